/*
 * Draws one list row in one of three shapes: a skeleton while loading, a pressable button, or a
 * plain view. The button and the plain view hold the same icon and text block, and the right
 * section joins that block only when one of its values is given. Pane state comes from usePane: a
 * press can turn it on, and dismissing the pane turns it off. The loading check returns before the
 * press handler, label and pane are worked out, so a loading row has none of them.
 */
import React, { type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { FlatButton } from '../buttons/FlatButton';
import { BaseFlowPane, type BaseFlowPaneProps } from '../sheets/BaseFlowPane';
import { usePane } from '../sheets/usePane';
import { BaseActivityRowLeftSection } from './BaseActivityRowLeftSection';
import { BaseItemRowLoading } from './BaseItemRowLoading';
import { BaseItemRowRightSection } from './BaseItemRowRightSection';

export type BaseItemRowProps = {
  style?: StyleEntry;
  onPress?: () => void;
  iconComponent?: ReactNode;
  titleLeft?: ReactNode;
  titleLeftStyle?: StyleEntry;
  subtitleLeft?: ReactNode;
  subtitleLeftStyle?: StyleEntry;
  subtitleLeftNumberOfLines?: number;
  iconRightComponent?: ReactNode;
  titleRight?: ReactNode;
  titleRightStyle?: StyleEntry;
  amount?: number | string | null;
  amountPrefix?: string;
  amountStyle?: StyleEntry;
  subtitleRight?: ReactNode;
  subtitleRightStyle?: StyleEntry;
  rightSectionIconComponent?: ReactNode;
  rightSectionStyle?: StyleEntry;
  textContainerStyle?: StyleEntry;
  /**
   * Any given array, even an empty one, makes the row pressable and mounts the pane, since only
   * the presence of the array is tested.
   */
  paneComponents?: ReactElement[];
  /**
   * Spread last onto the pane, so a key given here replaces the row's own value, including show
   * and onDismiss.
   */
  paneProps?: Partial<BaseFlowPaneProps>;
  paneBackgroundStyle?: StyleEntry;
  analytics?: string;
  analyticsMessage?: string;
  analyticsProps?: Record<string, unknown>;
  paneAnalyticsMessage?: string;
  paneAnalyticsProps?: Record<string, unknown>;
  loading?: boolean;
  amountLoading?: boolean;
  imageLoaderRef?: Ref<View>;
  firstLoaderRef?: Ref<View>;
  secondLoaderRef?: Ref<View>;
  accessibilityLabel?: string;
};

// A numeric zero amount draws no title placeholder; any other given value does.
const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The general list row: icon, left texts, right amount or texts, and optionally its own pane flow. */
export function BaseItemRow(props: BaseItemRowProps) {
  // Called before the loading return, because React needs the same hooks in the same order whether
  // or not the row is loading.
  const { showPane, showPaneFunc, hidePaneFunc } = usePane();
  const {
    style,
    onPress,
    iconComponent,
    titleLeft,
    subtitleLeft,
    titleRight,
    amount,
    subtitleRight,
    paneComponents,
    analytics,
    loading,
  } = props;
  const rowStyle = combineStyles(styles.row, style);

  if (loading) {
    return (
      <View style={rowStyle}>
        <BaseItemRowLoading
          showImageLoader={Boolean(iconComponent)}
          showTitleLoader={filled(titleLeft) || filled(titleRight) || filled(amount)}
          showSubtitleLoader={filled(subtitleLeft) || filled(subtitleRight)}
          imageLoaderRef={props.imageLoaderRef}
          firstLoaderRef={props.firstLoaderRef}
          secondLoaderRef={props.secondLoaderRef}
        />
      </View>
    );
  }

  // A caller's onPress wins over opening the pane. With both given, the pane is mounted but a
  // press runs only onPress, so the caller has to open the pane itself, for example by passing
  // show in paneProps.
  const press = paneComponents ? (onPress ?? showPaneFunc) : onPress;
  // Only an absent value leaves the right section out; an empty or null one still draws it.
  const hasRight = [amount, titleRight, subtitleRight, props.rightSectionIconComponent].some(
    (value) => value !== undefined,
  );

  // A title that is an element gives no label, so such a row needs accessibilityLabel to be named
  // for screen readers.
  const label = props.accessibilityLabel ?? (typeof titleLeft === 'string' ? titleLeft : undefined);
  const texts = (
    <View style={combineStyles(styles.text, props.textContainerStyle)}>
      <BaseActivityRowLeftSection
        title={titleLeft}
        titleStyle={props.titleLeftStyle}
        subtitle={subtitleLeft}
        subtitleStyle={props.subtitleLeftStyle}
        subtitleNumberOfLines={props.subtitleLeftNumberOfLines}
        iconRightComponent={props.iconRightComponent}
      />
      {hasRight ? (
        <BaseItemRowRightSection
          amount={amount}
          amountPrefix={props.amountPrefix}
          amountStyle={props.amountStyle}
          title={titleRight}
          titleStyle={props.titleRightStyle}
          subtitle={subtitleRight}
          subtitleStyle={props.subtitleRightStyle}
          amountLoading={props.amountLoading}
          rightSectionIconComponent={props.rightSectionIconComponent}
          style={props.rightSectionStyle}
        />
      ) : null}
    </View>
  );

  // The tracked press name joins analytics and analyticsMessage with a space: "Recurring Row" and
  // "Press" give "Recurring Row Press", and without a message "Activity Row" keeps its trailing
  // space as "Activity Row ". Changing the join changes the event names that are sent.
  return (
    <View style={rowStyle}>
      {press ? (
        <FlatButton
          onPress={press}
          analytics={analytics ? `${analytics} ${props.analyticsMessage ?? ''}` : undefined}
          analyticsProps={props.analyticsProps}
          accessibilityLabel={label}
          style={styles.button}
        >
          {iconComponent}
          {texts}
        </FlatButton>
      ) : (
        // Not a disabled button: on the web a disabled button swallows the clicks of a button inside it
        // (an info button beside the title).
        <View accessibilityLabel={label} style={styles.still}>
          {iconComponent}
          {texts}
        </View>
      )}
      {paneComponents ? (
        <BaseFlowPane
          show={showPane}
          analytics={analytics}
          onDismiss={hidePaneFunc}
          paneComponents={paneComponents}
          paneBackgroundStyle={props.paneBackgroundStyle}
          paneAnalyticsMessage={props.paneAnalyticsMessage}
          paneAnalyticsProps={props.paneAnalyticsProps}
          {...props.paneProps}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 20 },
  button: { borderRadius: 0, flexDirection: 'row', paddingVertical: 0, justifyContent: 'flex-start' },
  still: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: {
    marginLeft: 8,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
