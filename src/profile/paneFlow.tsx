// What the two account panes share: the menu step's frame and rows, and their edit flows as pane steps.
import React, { type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { coreIcons } from '../../core/assets/assets';
import { BasePage } from '../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../core/components/generics/pages/headerTypes';
import { BaseMenuRow, type BaseMenuRowProps } from '../../core/components/generics/rows/BaseMenuRow';
import { stringOrFunction } from '../../core/helpers/recordHelpers';
import { colors } from '../../core/theme/colors';
import type { StyleEntry } from '../../core/theme/combineStyles';
import type { EditStepProps } from './editSteps';

export type PaneFlowStep =
  | ComponentType<EditStepProps>
  | { component: ComponentType<EditStepProps>; condition: (params: Record<string, unknown>) => boolean };

export type MenuFlowEntry<R> = {
  title: string;
  subtitle: string | ((rowProps: R) => string | undefined);
  arrowReplacement?: React.ReactNode | ((rowProps: R) => React.ReactNode);
  disabled?: boolean;
  disabledStyle?: StyleEntry;
  flowComponents?: readonly PaneFlowStep[];
};

export type MenuRow = BaseMenuRowProps & { key: string };

/** The close button of a pane's menu: a black cross that dismisses the pane. */
export const closeButtonProps = (onDismiss: (() => void) | undefined) => ({
  icon: coreIcons.x_sign,
  iconSize: 15,
  iconColor: colors.black,
  accessibilityLabel: 'Close',
  onPress: () => onDismiss?.(),
});

/**
 * One row per flow, in table order: a placeholder line while the record loads, disabled while none is
 * stored (or when the entry says so); a press chooses the flow, then moves on with the row texts.
 */
export function menuRowsOf<K extends string, R>(
  flows: Readonly<Record<K, MenuFlowEntry<R>>>,
  rowProps: R,
  state: { loading: boolean; stored: boolean },
  setFlow: (key: K) => void,
  goNext: ((params?: Record<string, unknown>) => void) | undefined,
): MenuRow[] {
  return (Object.keys(flows) as K[]).map((key) => {
    const entry = flows[key];
    return {
      key,
      title: entry.title,
      subtitle: stringOrFunction(entry.subtitle, rowProps),
      loading: state.loading,
      disabled: entry.disabled === true || !state.stored,
      disabledStyle: entry.disabledStyle,
      arrowReplacement: stringOrFunction(entry.arrowReplacement, rowProps) ?? undefined,
      onPress: () => {
        setFlow(key);
        goNext?.({ rowProps });
      },
    };
  });
}

/** The menu step of a pane: a centred title, the close cross, and the rows. */
export function MenuPane({
  title,
  backButtonProps,
  rows,
  testID,
}: {
  title: string;
  backButtonProps: ReturnType<typeof closeButtonProps>;
  rows: readonly MenuRow[];
  testID: string;
}) {
  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      withBackButton
      title={title}
      isComponent
      backButtonProps={backButtonProps}
      style={styles.page}
      testID={testID}
    >
      <ScrollView>
        {rows.map(({ key, ...row }) =>
          // A control at the row's end (the accreditation switch) stands beside the row's button, not in it:
          // a control inside a button is neither pressable nor announced on its own.
          React.isValidElement(row.arrowReplacement) ? (
            <View key={key} style={[styles.row, styles.rowWithControl]}>
              <BaseMenuRow
                testID={`pane-row-${key}`}
                {...row}
                arrowReplacement={false}
                style={styles.rowButton}
              />
              {row.arrowReplacement}
            </View>
          ) : (
            <BaseMenuRow key={key} testID={`pane-row-${key}`} {...row} style={styles.row} />
          ),
        )}
      </ScrollView>
    </BasePage>
  );
}

// While no flow is chosen the menu has a step to move on to.
function EmptyStep() {
  return null;
}

/** The pane's steps: the menu, then the chosen flow's steps (one empty step while none is chosen). */
export function paneSteps(
  menu: ReactElement,
  flowKey: string | undefined,
  steps: readonly PaneFlowStep[] | undefined,
) {
  if (!flowKey || !steps?.length) return [menu, <EmptyStep key="empty" />];
  return [
    menu,
    ...steps.map((step, index) => {
      const key = `${flowKey}-${index}`;
      if (typeof step === 'function') {
        const Step = step;
        return <Step key={key} />;
      }
      const Step = step.component;
      return <Step key={key} {...{ condition: step.condition }} />;
    }),
  ];
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.fog },
  rowWithControl: { flexDirection: 'row', alignItems: 'center' },
  rowButton: { flex: 1 },
});
