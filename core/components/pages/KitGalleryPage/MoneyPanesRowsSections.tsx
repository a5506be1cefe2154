/*
 * Renders sample instances of shared UI components with fixed data, so that each can be seen and
 * pressed in one scrolling page. Sample values that never change are built once at module level,
 * while the open or closed state of the overlays and the typed amount live in the exported
 * component. Two small step components make up a flow: the first picks an amount and passes it to
 * goNext, the second shows it beside a scrolling list and ways back, out or away. The same pair of
 * steps is given both to a pane opened by a button and to an item row.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import { pushScreen } from '../../../navigation/navigationHelpers';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { FlatButton } from '../../generics/buttons/FlatButton';
import { RectButton } from '../../generics/buttons/RectButton';
import { BaseConfirmDialog } from '../../generics/dialogs/BaseConfirmDialog';
import { DraggableFooterContainer } from '../../generics/dialogs/DraggableFooterContainer';
import { Icon } from '../../generics/images/Icon';
import { useOptionalNavigation } from '../../generics/layout/useOptionalNavigation';
import { Money } from '../../generics/money/Money';
import { MoneyInput } from '../../generics/money/MoneyInput';
import { BadgeContainer } from '../../generics/rows/BadgeContainer';
import { BaseItemRow } from '../../generics/rows/BaseItemRow';
import { BaseMenuRow } from '../../generics/rows/BaseMenuRow';
import { BaseSummaryActivityItemPaneDict } from '../../generics/rows/BaseSummaryActivityItemPaneDict';
import { FileButton } from '../../generics/rows/FileButton';
import { JoinComponent } from '../../generics/rows/JoinComponent';
import { RoundedRectContainer } from '../../generics/rows/RoundedRectContainer';
import { UnderlinedRow } from '../../generics/rows/UnderlinedRow';
import { AnimatedExpendMenu } from '../../generics/sections/AnimatedExpendMenu';
import { BaseSection } from '../../generics/sections/BaseSection';
import type { StepsTimelineItem } from '../../generics/sections/CompletableStep';
import { ProgressBar } from '../../generics/sections/ProgressBar';
import { SectionCard } from '../../generics/sections/SectionCard';
import { SectionHeader } from '../../generics/sections/SectionHeader';
import { StepsTimeline } from '../../generics/sections/StepsTimeline';
import { BaseFlowPane } from '../../generics/sheets/BaseFlowPane';
import type { PaneStepProps } from '../../generics/sheets/ComponentsFlow';
import { usePane } from '../../generics/sheets/usePane';
import { TextBold } from '../../generics/text/TextBold';
import { TextRegular } from '../../generics/text/TextRegular';
import { KIT_GALLERY } from '../../TorviMaster/components/TorviNavigationContainer/linkingConfig';
import { GallerySection } from './GallerySection';

// The kit gallery's money, panes and dialogs, rows, and sections and timelines.

const MONEY_SAMPLES: [string, React.ComponentProps<typeof Money>][] = [
  ['19.99', { amount: 19.99 }],
  ['1234567.891', { amount: 1234567.891 }],
  ['0.29 in cents', { amount: 0.29, withCentsDisplay: true }],
  ['-2500000 abbreviated', { amount: -2500000, abbreviate: true }],
  ['12 with plus, forced decimals', { amount: 12, withPlusSign: true, forceDecimal: true }],
  ['prefix and suffix', { amount: 12.5, prefix: 'Avg. ', suffix: ' / share' }],
];

/**
 * Just the middle step sets asRow with titleRow and subtitleRow, and the last has no subtitle, so
 * the timeline is shown with full, row and bare steps. LINE is spread over each entry at render
 * time, after the entry's own keys, so a key present in both would take LINE's value.
 */
const STEPS = [
  { title: 'Order placed', subtitle: 'Jan 1, 9:30 AM' },
  { title: 'Matched', subtitle: '3 of 5 shares', asRow: true, titleRow: '60%', subtitleRow: '$61.50' },
  { title: 'Settled' },
];
/**
 * The spread that merges this into the steps is shallow, so all three steps point at the same two
 * style objects. Treat them as read-only: a change made through one step would show in the others.
 */
const LINE = {
  upperLineStyle: { backgroundColor: colors.basil },
  lowerLineStyle: { backgroundColor: colors.basil },
};

/**
 * The Money elements here are created once, when the module loads, and reused on every render.
 * That works because their props are constants; a value that depends on state would have to be
 * built inside the component. A value may be an element or a plain string, as Status shows.
 */
const SUMMARY = {
  Amount: { value: <Money amount={250} /> },
  Fee: { value: <Money amount={0.29} withCentsDisplay /> },
  Status: { value: 'Pending' },
};

const REVIEW_LINES = Array.from({ length: 14 }, (_, i) => `Review line ${i + 1}`);

// The gallery scrolls already: a timeline inside it draws its steps without a list of its own.
function PlainList({
  data,
  renderItem,
}: {
  data: StepsTimelineItem[];
  /**
   * Just item and index are handed over. A FlatList would also pass separators, so a renderItem
   * that reads those would find undefined here.
   */
  renderItem: (info: { item: StepsTimelineItem; index: number }) => React.ReactElement;
}) {
  // The cloning is there to add a key: renderItem need not set one, and React warns about array
  // children without keys. It also replaces a key that renderItem did set. The index serves as key
  // as long as steps are not reordered or inserted while shown. Empty data leaves an empty View.
  return (
    <View>{data.map((item, index) => React.cloneElement(renderItem({ item, index }), { key: index }))}</View>
  );
}

/**
 * The props are Partial because the elements are written below with no flow props; the flow that
 * shows the step has to supply goNext and flowLoading. Without goNext, the optional call makes
 * Next do nothing. The object given to goNext uses the name amount, which is the prop the review
 * step reads, so the two must be renamed together.
 */
function AmountStep({ goNext, flowLoading }: Partial<PaneStepProps>) {
  // The choice belongs to this mounted step and starts at 25, so a fresh mount starts from 25
  // again. Pressing $100 sets 100, the Money above the chips redraws with 100, and Next then calls
  // goNext({ amount: 100 }).
  const [amount, setAmount] = useState<number | undefined>(25);
  return (
    <View style={styles.step} testID="pane-step-amount">
      <TextBold style={styles.stepTitle}>{'Choose an amount'}</TextBold>
      <Money amount={amount} style={styles.stepAmount} />
      <View style={styles.rowCentred}>
        {[25, 100, 250].map((value) => (
          <FlatButton key={value} style={styles.chip} onPress={() => setAmount(value)}>
            {`$${value}`}
          </FlatButton>
        ))}
      </View>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Next"
        type={BUTTON_TYPE.PRIMARY}
        loading={flowLoading}
        onPress={() => goNext?.({ amount })}
      >
        {'Next'}
      </RectButton>
    </View>
  );
}

/**
 * The JSX below sets leaveScreen but not amount, so amount has to arrive through the flow. goBack
 * is wrapped so that it is called with no arguments, whereas onDismiss and leaveScreen go straight
 * to onPress and receive whatever FlatButton passes to it.
 */
function ReviewStep({
  goBack,
  onDismiss,
  amount,
  leaveScreen,
}: Partial<PaneStepProps> & { amount?: number; leaveScreen?: () => void }) {
  // BottomSheetScrollView reads the context of the sheet around it, so this step must be rendered
  // inside a bottom sheet. It is used in place of a plain ScrollView so that scrolling the lines
  // and dragging the sheet work together.
  return (
    <View style={styles.step} testID="pane-step-review">
      <TextBold style={styles.stepTitle}>{'Review'}</TextBold>
      <Money amount={amount} prefix="Buying " style={styles.stepAmount} />
      <BottomSheetScrollView style={styles.reviewList} testID="pane-review-scroll">
        {REVIEW_LINES.map((line) => (
          <TextRegular key={line} style={styles.reviewLine}>
            {line}
          </TextRegular>
        ))}
      </BottomSheetScrollView>
      <View style={styles.rowCentred}>
        <FlatButton style={styles.chip} onPress={() => goBack?.()}>
          {'Back'}
        </FlatButton>
        <FlatButton style={styles.chip} onPress={leaveScreen}>
          {'Leave screen'}
        </FlatButton>
        <FlatButton style={styles.chip} onPress={onDismiss}>
          {'Done'}
        </FlatButton>
      </View>
    </View>
  );
}

/**
 * Spread onto the three opening buttons, each of which adds its own onPress. The const assertion
 * keeps the role as the literal 'button' where it would otherwise widen to string. Call this from
 * render code, not at module level: it reads styles, which is defined at the end of the module and
 * is not ready before then.
 */
const opener = (label: string) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: label,
  type: BUTTON_TYPE.SECONDARY,
  style: styles.opener,
});

export function MoneyPanesRowsSections() {
  // May yield no navigation, in which case leaveScreen does nothing and the rest of the gallery
  // still renders.
  const navigation = useOptionalNavigation();
  const pane = usePane();
  // Confirming and dismissing both just set this back to false; the dialog's question about the
  // bank has no effect behind it.
  const [dialog, setDialog] = useState(false);
  const [footer, setFooter] = useState(false);
  // Goes from false to true on the first press and is not reset while this component is mounted.
  // It keeps the panel out of the tree until it is first wanted, then leaves it there, so that
  // closing changes show to false and does not unmount the panel.
  const [footerUsed, setFooterUsed] = useState(false);
  // Undefined until something is typed. It is separate from the amount picked in the pane's first
  // step, so neither changes the other.
  const [typed, setTyped] = useState<number | undefined>();
  // The pane draws outside the screen, so it gets the screen's navigation from here.
  const leaveScreen = () => {
    if (navigation) pushScreen(navigation, KIT_GALLERY, undefined, true);
  };

  // The order of each paneComponents array is the order of the steps. The standalone pane and the
  // item row each get their own elements, so an amount chosen in one does not carry over to the
  // other.
  return (
    <>
      <GallerySection title="Money">
        {MONEY_SAMPLES.map(([label, props]) => (
          <View key={label} style={styles.line}>
            <TextRegular style={styles.caption}>{label}</TextRegular>
            <Money {...props} />
          </View>
        ))}
        <View style={styles.line}>
          <TextRegular style={styles.caption}>{'MoneyInput (press to type)'}</TextRegular>
          <MoneyInput amount={typed} onChange={setTyped} max={10000} style={{ fontSize: normalize(22) }} />
        </View>
      </GallerySection>

      <GallerySection title="Panes and dialogs">
        <View style={styles.rowCentred}>
          <RectButton {...opener('Open pane')} onPress={pane.showPaneFunc}>
            {'Open pane'}
          </RectButton>
          <RectButton {...opener('Open dialog')} onPress={() => setDialog(true)}>
            {'Open dialog'}
          </RectButton>
          <RectButton
            {...opener('Open panel')}
            onPress={() => {
              // React batches both updates into one render, so on the first press the panel mounts
              // with show already true. Closing then leaves footerUsed true and footer false, and
              // on later presses it is the second call that changes anything.
              setFooterUsed(true);
              setFooter(true);
            }}
          >
            {'Open panel'}
          </RectButton>
        </View>
        <BaseFlowPane
          show={pane.showPane}
          onDismiss={pane.hidePaneFunc}
          analytics="Gallery Pane"
          paneAnalyticsMessage="Flow"
          snapPoints={['60%']}
          enableDynamicSizing={false}
          paneComponents={[
            <AmountStep key="amount" />,
            <ReviewStep key="review" leaveScreen={leaveScreen} />,
          ]}
        />
        <BaseConfirmDialog
          show={dialog}
          onDismiss={() => setDialog(false)}
          onConfirm={() => setDialog(false)}
          analytics="Gallery Dialog"
          title="Disconnect your bank?"
          content="You can connect it again at any time."
          confirmLabel="Disconnect"
          rejectButtonProps={{ children: 'Cancel' }}
          withClose
        />
        {footerUsed ? (
          <DraggableFooterContainer show={footer} onDismiss={() => setFooter(false)} title="How It Works">
            <TextRegular style={styles.pageBody}>{'Invite a friend, and you both get a share.'}</TextRegular>
          </DraggableFooterContainer>
        ) : null}
      </GallerySection>

      <GallerySection title="Rows">
        <BaseItemRow
          iconComponent={<Icon source={coreIcons.user_icon} size={32} color={colors.iron} />}
          titleLeft="US@24D-BRK"
          subtitleLeft="3 shares"
          amount="61.5"
          subtitleRight="+2.4%"
          paneComponents={[
            <AmountStep key="amount" />,
            <ReviewStep key="review" leaveScreen={leaveScreen} />,
          ]}
          paneProps={{ snapPoints: ['60%'], enableDynamicSizing: false }}
        />
        <BaseItemRow titleLeft="Cash" subtitleLeft="Withdrawable" amount={1250.5} amountLoading />
        <BaseItemRow loading iconComponent={<View />} titleLeft="x" subtitleLeft="y" />
        <UnderlinedRow
          title="123 main street"
          subTitle="Brooklyn, NY"
          value={{ component: TextRegular, children: '2 mi' }}
        />
        <BaseMenuRow
          title="Documents"
          subtitle="Statements and tax forms"
          icon={coreIcons.checkmark}
          iconStatusColor={colors.fire}
          onPress={() => undefined}
        />
        <BaseMenuRow title="Investment profile" loading onPress={() => undefined} />
        <View style={styles.rowCentred}>
          <BadgeContainer
            icon={coreIcons.checkmark}
            iconColor={colors.white}
            iconBackgroundColor={colors.basil}
          >
            <Icon source={coreIcons.user_icon} size={40} color={colors.iron} />
          </BadgeContainer>
          <RoundedRectContainer>
            <Icon source={coreIcons.checkmark} size={16} color={colors.iron} />
          </RoundedRectContainer>
          <JoinComponent>
            <TextRegular>{'Brooklyn'}</TextRegular>
            <TextRegular>{'4 units'}</TextRegular>
            <TextRegular>{'Trading'}</TextRegular>
          </JoinComponent>
        </View>
        <FileButton title="Offering circular" subtitle="PDF" uri="https://example.test/offering.pdf" />
        <BaseSummaryActivityItemPaneDict data={SUMMARY} style={styles.summary} />
      </GallerySection>

      <GallerySection title="Sections and timelines">
        <View style={styles.cards}>
          <SectionCard>
            <SectionHeader
              title="Account value"
              subtitle={<Money amount={1250.5} inheritStyle />}
              subtitleDescription="Cash and shares"
              bottomTitle="All time"
              bottomTitleRightComponent={<Money amount={42.1} withPlusSign />}
            />
          </SectionCard>
          <BaseSection title="Rent" icon={coreIcons.checkmark}>
            <TextRegular>{'Paid monthly to shareholders.'}</TextRegular>
          </BaseSection>
          <SectionCard>
            <StepsTimeline
              currentStep={1}
              steps={STEPS.map((s) => ({ ...s, ...LINE }))}
              ListComponent={PlainList}
            />
            <StepsTimeline loading numOfLines={2} />
          </SectionCard>
        </View>
        <ProgressBar
          progress={64}
          progressColor={colors.basil}
          outerStyle={{ borderColor: colors.basil }}
          style={styles.bar}
        />
        <AnimatedExpendMenu buttonProps={{ children: 'Lease 2026' }}>
          <TextRegular style={styles.pageBody}>{'lease-2026.pdf'}</TextRegular>
        </AnimatedExpendMenu>
      </GallerySection>
    </>
  );
}

/**
 * The normalize calls here run once, at module load. step fills the pane's height through flex,
 * and maxHeight on reviewList keeps the long list from pushing the row of buttons below it out of
 * the pane. rowCentred wraps, so buttons that do not fit move to a new line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  caption: { fontSize: normalize(13), color: colors.iron },
  rowCentred: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 12 },
  opener: { paddingVertical: 10, paddingHorizontal: 12 },
  step: { padding: 24, flex: 1 },
  stepTitle: { fontSize: normalize(20), marginBottom: 12 },
  stepAmount: { fontSize: normalize(28), marginBottom: 12 },
  chip: { paddingVertical: 8, paddingHorizontal: 8, color: colors.forest },
  reviewList: { maxHeight: 160, marginBottom: 12 },
  reviewLine: { paddingVertical: 6 },
  pageBody: { fontSize: normalize(13), color: colors.iron, padding: 8 },
  summary: { paddingHorizontal: 20 },
  cards: { backgroundColor: colors.cotton, padding: 12, borderRadius: 12, gap: 12 },
  bar: { height: 10, marginVertical: 16 },
});
