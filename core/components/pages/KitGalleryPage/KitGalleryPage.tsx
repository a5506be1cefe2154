/*
 * Draws the component kit on one long scrolling page, with fixed sample values, so that people and
 * tests can see each part in its various states. Sections with plain samples are written out here,
 * while those that need state or data are separate components placed near the end. Nothing is
 * drawn but a loader until the fonts are ready. The page itself keeps just a toggle for the
 * rotating icon and an animated value for the tinted one. Labels and test ids built from type and
 * header names are what the tests search by, so they are part of the page's contract.
 */
import React, { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { coreIcons, coreIllustrations, coreImages, tabIcons } from '../../../assets/assets';
import legacyColors, { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { hexOpacity } from '../../../theme/hexOpacity';
import { normalize } from '../../../theme/normalize';
import { useAppFonts } from '../../../theme/useAppFonts';
import { BackButton } from '../../generics/buttons/BackButton';
import { BUTTON_TYPE, type ButtonType } from '../../generics/buttons/buttonTypes';
import { FlatArrowButton } from '../../generics/buttons/FlatArrowButton';
import { FlatButton } from '../../generics/buttons/FlatButton';
import { LinkText } from '../../generics/buttons/LinkText';
import { NextButton } from '../../generics/buttons/NextButton';
import { RectButton } from '../../generics/buttons/RectButton';
import { RoundedButton } from '../../generics/buttons/RoundedButton';
import { SelectableButtons } from '../../generics/buttons/SelectableButtons';
import { SlimButton } from '../../generics/buttons/SlimButton';
import { Circle } from '../../generics/images/Circle';
import { CircleImageView } from '../../generics/images/CircleImageView';
import { ColorChangingIcon } from '../../generics/images/ColorChangingIcon';
import { Icon } from '../../generics/images/Icon';
import { ImageLoader } from '../../generics/images/ImageLoader';
import { OptionCheckmark } from '../../generics/images/OptionCheckmark';
import { RatioImage } from '../../generics/images/RatioImage';
import { RotatableIcon } from '../../generics/images/RotatableIcon';
import { HorizontalLine } from '../../generics/layout/HorizontalLine';
import { DotsLoader } from '../../generics/loaders/DotsLoader';
import { DotsLoaderPage } from '../../generics/loaders/DotsLoaderPage';
import { FadeAnimation } from '../../generics/loaders/FadeAnimation';
import { BaseButtonPage } from '../../generics/pages/BaseButtonPage';
import { BasePage, type BasePageProps } from '../../generics/pages/BasePage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import { BaseImageHeaderPage } from '../../generics/pageShells/BaseImageHeaderPage';
import { Card } from '../../generics/pageShells/Card';
import { CenteredPageHeader } from '../../generics/pageShells/CenteredPageHeader';
import { EmptyableScrollPage } from '../../generics/pageShells/EmptyableScrollPage';
import { OldBasePage } from '../../generics/pageShells/OldBasePage';
import { TextBold } from '../../generics/text/TextBold';
import { TextMedium } from '../../generics/text/TextMedium';
import { TextRegular } from '../../generics/text/TextRegular';
import { TextSemiBold } from '../../generics/text/TextSemiBold';
import { ChoiceInputsSection } from './ChoiceInputsSection';
import { DocumentViewersSection } from './DocumentViewersSection';
import { FormInputsSection } from './FormInputsSection';
import { GallerySection } from './GallerySection';
import { GlobalDialogsSection } from './GlobalDialogsSection';
import { KitGalleryAmountSection } from './KitGalleryAmountSection';
import { MoneyPanesRowsSections } from './MoneyPanesRowsSections';

// Development-only page that draws every kit component, for people and browser tests.

const STATES = ['normal', 'disabled', 'loading'] as const;

// Short labels so every type fits a third of a phone's width.
const SHORT_LABEL: Partial<Record<ButtonType, string>> = {
  secondaryWithBorder: 'sec. border',
  tertiaryOutline: 'tert. outline',
};

// A tiny grey picture given as a remote source record, so the gallery needs no network.
const REMOTE_SAMPLE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN4/PjxfwAJCAO8tHvnEAAAAABJRU5ErkJggg==';

/**
 * Draws one button type in all three states, side by side. The page calls it for every value of
 * BUTTON_TYPE, so a newly added type gets its row, and its place in the tests, without an edit
 * here.
 */
function ButtonTypeRow({ type }: { type: ButtonType }) {
  // The columns follow the order of STATES, which the page also uses for the headings above the
  // rows, so the two stay lined up. The visible text may be shortened, but the accessible name
  // keeps the full type: the disabled secondaryWithBorder button reads "sec. border" and is named
  // "secondaryWithBorder disabled". The tests look buttons up by that full name. A type without a
  // short label falls back to its own name.
  return (
    <View style={styles.row}>
      {STATES.map((state) => (
        <View key={state} style={styles.cell}>
          <RectButton
            accessibilityRole="button"
            accessibilityLabel={`${type} ${state}`}
            type={type}
            disabled={state === 'disabled'}
            loading={state === 'loading'}
            style={styles.galleryButton}
          >
            {SHORT_LABEL[type] ?? type}
          </RectButton>
        </View>
      ))}
    </View>
  );
}

/**
 * One sample for each header kind, with the props that make its particular parts show. Unlike the
 * button rows, this list is written by hand: the gallery test goes through every value of
 * HEADER_TYPES and expects a frame for it, so a new kind fails that test until it gets an entry
 * here. The kind also serves as the React key, so it must not repeat. The page spreads props after
 * headerType and isComponent, so an entry naming either would override them, whereas
 * backButtonProps comes last and replaces any given here.
 */
const HEADER_SAMPLES: { kind: string; props: BasePageProps }[] = [
  {
    kind: HEADER_TYPES.BASIC_HEADER,
    props: { title: 'Portfolio', subtitle: 'All time', subtitlePress: () => undefined },
  },
  {
    kind: HEADER_TYPES.BASIC_HEADER_WITH_BACK,
    props: { title: 'Activity', subtitle: 'Orders and transfers' },
  },
  {
    kind: HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK,
    props: { title: 'Your address', subtitle: 'Where you live now' },
  },
  {
    kind: HEADER_TYPES.HEADER_CENTER_TITLE,
    props: { title: 'Deposit', withBackButton: true, boldCenterTitle: true },
  },
  { kind: HEADER_TYPES.EMPTY_HEADER, props: { isClose: true } },
  { kind: HEADER_TYPES.HEADER_WITH_BACK_TITLE, props: { title: 'Documents' } },
  {
    kind: HEADER_TYPES.HEADER_WITH_PROGRESS_CIRCLE,
    props: { title: 'Identity', progressTitle: 'Step 2 of 5', progress: 0.4 },
  },
];

/**
 * Shows a whole page component as a small captioned preview. Pages are normally laid out to fill a
 * screen, and inside a scroll view there is no fixed height to fill, so the frame supplies one.
 */
function FramedPage({
  label,
  children,
  height = 190,
}: {
  /**
   * Used both as the caption and in the test id, so "DotsLoaderPage" is found as
   * "kit-frame-DotsLoaderPage". Two frames with the same label would make a lookup by that id
   * ambiguous.
   */
  label: string;
  children: React.ReactNode;
  /**
   * Measured in React Native's density-independent units. The header samples use the default of
   * 190, while other frames pass their own, from 90 for the loader page to 440 for the page with
   * an illustration. Content taller than this is cut off, so a preview that grows needs a larger
   * number.
   */
  height?: number;
}) {
  // The caption sits outside the bordered box, so the height applies to the preview alone and the
  // whole block is somewhat taller. The height is merged in after styles.frame because it varies
  // per frame, while the border and clipping are shared.
  return (
    <View style={styles.frameBlock}>
      <TextMedium style={styles.frameLabel}>{label}</TextMedium>
      <View style={[styles.frame, { height }]} testID={`kit-frame-${label}`}>
        {children}
      </View>
    </View>
  );
}

/**
 * Built once at module level, so the buttons array keeps the same identity across renders. Each
 * number gives both the visible text and the accessible name: 25 becomes "$25" in both places,
 * while value stays the plain number 25.
 */
const SELECTABLE = [10, 25, 50, 100, 250].map((value) => ({
  value,
  buttonProps: { children: `$${value}`, accessibilityLabel: `$${value}` },
}));

/**
 * Lays the sections out in a fixed order, with the font check first. Most samples react to nothing
 * or to a handler that returns undefined, so pressing them leaves the gallery where it is. The
 * exceptions are the turning icon here and the sections that bring their own behaviour, such as
 * the document viewers, the amount page and the global dialogs.
 */
export function KitGalleryPage() {
  // Goes from falsy to truthy when the fonts are ready, which re-renders the page from the loader
  // to the full gallery. Tests therefore wait for the "Kit gallery" heading before they look for
  // anything else.
  const fontsReady = useAppFonts();
  // Flipped by the "turn" button beside the icon. True asks RotatableIcon for 90 degrees and false
  // for 0, so pressing twice brings the arrow back to where it began.
  const [turned, setTurned] = useState(false);
  // Halfway between the two tints, so both copies of the changing icon show at half opacity.
  const tintDriver = useRef(new Animated.Value(150)).current;

  // This return has to stay below the hooks above. React matches hooks by call order, so returning
  // before useState and useRef would change the number of hooks between the loading render and the
  // next one, which React reports as an error.
  if (!fontsReady) return <DotsLoader style={styles.centre} />;

  // Some sections come wrapped in GallerySection here and others are placed bare.
  // DocumentViewersSection and GlobalDialogsSection return only a View, so the page gives them
  // their titles, while the form, choice and amount sections wrap themselves and would get a
  // second heading if wrapped again. Anything pressable added below needs an accessibility role
  // and a non-blank label, because a test walks the rendered tree and lists those without. The
  // core and tab icons are drawn from their whole asset tables, so a new icon appears by itself.
  return (
    <ScrollView testID="kit-gallery-scroll" style={styles.page} contentContainerStyle={styles.content}>
      <TextBold accessibilityRole="header" style={styles.heading}>
        {'Kit gallery'}
      </TextBold>

      <GallerySection title="Text">
        <TextRegular>{'TextRegular: Inter Regular'}</TextRegular>
        <TextMedium>{'TextMedium: Inter Medium'}</TextMedium>
        <TextSemiBold>{'TextSemiBold: Inter SemiBold'}</TextSemiBold>
        <TextBold>{'TextBold: Inter Bold'}</TextBold>
        <TextRegular style={[fonts.literataSemiBoldItalic, { fontSize: normalize(22) }]}>
          {'Literata SemiBold Italic'}
        </TextRegular>
        <TextRegular style={{ fontSize: normalize(13), color: colors.iron }}>
          {`normalize(13) = ${normalize(13)}, normalize(24) = ${normalize(24)}, base = ${normalize(18)}`}
        </TextRegular>
        <TextBold loading loaderColor={colors.concrete} loaderSize={20}>
          {'hidden while loading'}
        </TextBold>
      </GallerySection>

      <GallerySection title="Palettes">
        <View style={styles.swatches}>
          {(
            ['forest', 'basil', 'aqua', 'mint', 'tiger', 'gold', 'denim', 'iron', 'cloud', 'cotton'] as const
          ).map((name) => (
            <View key={name} style={[styles.swatch, { backgroundColor: colors[name] }]} />
          ))}
          {(['pine', 'navy', 'teal', 'grey', 'ruby'] as const).map((name) => (
            <View
              key={name}
              style={[styles.swatch, styles.legacySwatch, { backgroundColor: legacyColors[name] }]}
            />
          ))}
          <View style={[styles.swatch, { backgroundColor: hexOpacity(colors.black, 0.55) }]} />
        </View>
      </GallerySection>

      <GallerySection title="Buttons">
        <View style={styles.row}>
          {STATES.map((state) => (
            <TextMedium key={state} style={[styles.cell, styles.stateLabel]}>
              {state}
            </TextMedium>
          ))}
        </View>
        {Object.values(BUTTON_TYPE).map((type) => (
          <ButtonTypeRow key={type} type={type} />
        ))}
        <View style={styles.row}>
          <View style={styles.cell}>
            <RectButton
              accessibilityRole="button"
              accessibilityLabel="Night mode"
              isNightMode
              style={styles.galleryButton}
            >
              {'night'}
            </RectButton>
          </View>
          <View style={styles.cell}>
            <RectButton
              accessibilityRole="button"
              accessibilityLabel="With icon"
              type={BUTTON_TYPE.PRIMARY}
              icon={coreIcons.checkmark}
              iconColor={colors.white}
              style={styles.galleryButton}
            >
              {'icon'}
            </RectButton>
          </View>
          <View style={styles.cell}>
            <RectButton
              accessibilityRole="button"
              accessibilityLabel="Icon on right"
              type={BUTTON_TYPE.SECONDARY}
              icon={coreIcons.arrow_right_thin}
              iconColor={colors.forest}
              iconOnRight
              style={styles.galleryButton}
            >
              {'right'}
            </RectButton>
          </View>
        </View>
        <View style={styles.rowCentred}>
          <FlatButton style={{ color: colors.forest }}>{'FlatButton'}</FlatButton>
          <FlatButton disabled>{'Flat disabled'}</FlatButton>
        </View>
        <View style={styles.rowCentred}>
          <SlimButton icon={coreIcons.x_sign} iconColor={colors.iron} accessibilityLabel="Close" />
          <BackButton
            text="Back"
            style={{ color: colors.forest }}
            iconColor={colors.forest}
            onBackPress={() => undefined}
          />
          <LinkText onPress={() => undefined}>{'LinkText'}</LinkText>
          <LinkText disabled onPress={() => undefined}>
            {'disabled link'}
          </LinkText>
        </View>
        <View style={styles.rowCentred}>
          <RoundedButton style={{ paddingHorizontal: 12 }}>{'RoundedButton'}</RoundedButton>
          <NextButton />
          <NextButton disabled />
        </View>
        <FlatArrowButton style={{ color: colors.black }} arrowText="3" arrowColor={colors.iron}>
          {'FlatArrowButton'}
        </FlatArrowButton>
        <FlatArrowButton disabled arrowColor={colors.iron}>
          {'FlatArrowButton disabled'}
        </FlatArrowButton>
        <SelectableButtons
          buttons={SELECTABLE}
          numCols={3}
          buttonStyle={{ paddingVertical: 10 }}
          style={styles.selectable}
        />
      </GallerySection>

      <GallerySection title="Icons and images">
        <View style={styles.rowCentred}>
          {Object.entries(coreIcons).map(([name, source]) => (
            <Icon key={name} source={source} size={24} color={colors.forest} />
          ))}
          {Object.entries(tabIcons).map(([name, source]) => (
            <Icon key={`tab-${name}`} source={source} size={24} color={colors.iron} />
          ))}
          <ColorChangingIcon
            source={coreIcons.back_arrow}
            size={24}
            colors={[colors.white, colors.black]}
            values={[0, 300]}
            animatedRef={tintDriver}
          />
          <RotatableIcon source={coreIcons.arrow_right_thin} size={24} rotationAngle={turned ? 90 : 0} />
          <FlatButton
            style={{ color: colors.forest, paddingVertical: 4 }}
            onPress={() => setTurned((t) => !t)}
          >
            {'turn'}
          </FlatButton>
        </View>
        <View style={styles.rowCentred}>
          <RatioImage source={coreImages.property_placeholder} style={{ width: 120, borderRadius: 8 }} />
          <RatioImage
            source={{ uri: '' }}
            defaultImage={coreImages.property_placeholder}
            style={{ width: 80 }}
          />
          <RatioImage source={coreIllustrations.sleeping_house_with_background} style={{ height: 70 }} />
          <ImageLoader source={{ uri: REMOTE_SAMPLE }} style={styles.remotePicture} resizeMode="cover" />
        </View>
        <View style={styles.rowCentred}>
          <CircleImageView symbol="$" />
          <CircleImageView icon={coreIcons.checkmark} iconBackgroundColor={colors.forest} />
          <CircleImageView iconUri={REMOTE_SAMPLE} circleSize={32} />
          <OptionCheckmark />
          <OptionCheckmark checked strokeProps={{ iconColor: colors.white }} />
          <Circle size={16} color={colors.gold} strokeColor={colors.iron} />
          <DotsLoader size={40} />
        </View>
        <View style={styles.placeholderBox}>
          <FadeAnimation />
        </View>
        <HorizontalLine lineColor={legacyColors.fog} verticalSpacing={12} />
      </GallerySection>

      <GallerySection title="Header kinds">
        {HEADER_SAMPLES.map(({ kind, props }) => (
          <FramedPage key={kind} label={kind}>
            <BasePage
              headerType={kind as BasePageProps['headerType']}
              isComponent
              {...props}
              backButtonProps={{ onBackPress: () => undefined }}
            >
              <TextRegular style={styles.pageBody}>{'Page content'}</TextRegular>
            </BasePage>
          </FramedPage>
        ))}
        <FramedPage label="BaseButtonPage" height={260}>
          <BaseButtonPage
            headerType={HEADER_TYPES.BASIC_HEADER}
            title="Review"
            isComponent
            buttonProps={{ children: 'Confirm', type: BUTTON_TYPE.PRIMARY }}
            secondButtonProps={{ children: 'Cancel', style: { color: colors.forest } }}
          >
            <TextRegular style={styles.pageBody}>{'Scrolling content above the buttons'}</TextRegular>
          </BaseButtonPage>
        </FramedPage>
      </GallerySection>

      <GallerySection title="Page shells">
        <FramedPage label="OldBasePage" height={200}>
          <OldBasePage
            title="Sign up"
            subtitle="An older page with its PageHeader"
            titleRight={<Icon source={coreIcons.checkmark} size={20} color={colors.basil} />}
          >
            <TextRegular style={styles.pageBody}>{'Page content'}</TextRegular>
          </OldBasePage>
        </FramedPage>
        <FramedPage label="DotsLoaderPage" height={90}>
          <DotsLoaderPage />
        </FramedPage>
        <FramedPage label="BaseImageHeaderPage" height={440}>
          <BaseImageHeaderPage
            title="Connect your bank"
            image={coreIllustrations.sleeping_house_with_background}
            imageBackgroundColor={colors.mint}
            buttonProps={{ children: 'Continue', type: BUTTON_TYPE.PRIMARY }}
          >
            <TextRegular style={styles.pageBody}>{'Content under the title'}</TextRegular>
          </BaseImageHeaderPage>
        </FramedPage>
        <CenteredPageHeader
          title="Area"
          subtitle="A centred header with a back button"
          withBackButton
          backButtonProps={{ onBackPress: () => undefined, iconColor: colors.black }}
        />
        <Card>
          <TextSemiBold>{'Card'}</TextSemiBold>
        </Card>
        <FramedPage label="EmptyableScrollPage" height={330}>
          <EmptyableScrollPage
            title="Documents"
            isEmpty
            emptyText="No documents yet"
            buttonText="Browse properties"
            onButtonPress={() => undefined}
            ignoreTopInset
            ignoreBottomInset
            withBackIcon={false}
            imageStyle={{ width: 160, marginVertical: 8 }}
          />
        </FramedPage>
      </GallerySection>
      <MoneyPanesRowsSections />
      <FormInputsSection />
      <ChoiceInputsSection />
      <GallerySection title="Document viewers">
        <DocumentViewersSection />
      </GallerySection>
      <KitGalleryAmountSection />
      <GallerySection title="Global dialogs">
        <GlobalDialogsSection />
      </GallerySection>
    </ScrollView>
  );
}

/**
 * Each cell has flex 1, so a row of three divides its width evenly, and the state headings use the
 * same cell style to sit over their buttons. A legacy swatch is round because its radius of 14 is
 * half of the 28 width; that style must come after swatch in the array, or the radius of 4 would
 * win. The frame's hidden overflow is what clips a preview to its rounded box. Rows using
 * rowCentred wrap, since the icon row holds as many items as the asset tables do.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 48 },
  centre: { alignSelf: 'center', marginTop: 80 },
  heading: { fontSize: normalize(28), marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 8 },
  rowCentred: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 12 },
  cell: { flex: 1, marginHorizontal: 4 },
  stateLabel: { fontSize: normalize(12), textAlign: 'center', color: colors.iron },
  galleryButton: { paddingVertical: 12, paddingHorizontal: 4 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 28, height: 28, borderRadius: 4 },
  legacySwatch: { borderRadius: 14 },
  selectable: { marginTop: 8, padding: 8, borderRadius: 8, backgroundColor: colors.cotton },
  remotePicture: { width: 48, height: 48, borderRadius: 8 },
  placeholderBox: { height: 24, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.fog },
  frameBlock: { marginBottom: 16 },
  frameLabel: { fontSize: normalize(12), color: colors.iron, marginBottom: 4 },
  frame: { borderWidth: 1, borderColor: colors.cloud, borderRadius: 8, overflow: 'hidden' },
  pageBody: { fontSize: normalize(13), color: colors.iron },
});
