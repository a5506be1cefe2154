/*
 * Draws the title row of the order book in two mirrored halves, with a line beneath that depends
 * on how far the list has scrolled. The caller passes the offset in; nothing is measured or stored
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { useNightStyle } from './useNightStyle';

// The line under the titles shows once the list has scrolled past this many points.
export const HEADER_LINE_SCROLL = 50;

type Props = { scrollOffset?: number; withNightStyle?: boolean };

/**
 * The order is mirrored so that the two Price columns meet at the divider. Titles serve as keys
 * within a half, so they must differ there.
 */
const HALVES = [
  ['Amount', 'Price'],
  ['Price', 'Amount'],
] as const;

/** The column titles, pinned above the rows. */
export function OrderBookTableHeader({ scrollOffset = 0, withNightStyle = false }: Props) {
  // The night styles are laid over the day ones and change only the colours, so the layout is the
  // same in both.
  const night = useNightStyle(withNightStyle);
  return (
    <View style={[styles.header, night && styles.nightHeader]} testID="order-book-header">
      <View style={styles.titles}>
        {HALVES.map((titles, half) => (
          <React.Fragment key={half}>
            {half ? <View style={styles.divider} /> : null}
            <View style={styles.half}>
              {titles.map((title) => (
                <TextBold key={title} style={[styles.title, night && styles.nightTitle]}>
                  {title}
                </TextBold>
              ))}
            </View>
          </React.Fragment>
        ))}
      </View>
      <View
        testID="order-book-header-line"
        style={[styles.line, { opacity: scrollOffset > HEADER_LINE_SCROLL ? 1 : 0 }]}
      />
    </View>
  );
}

/**
 * The line keeps its height of 1 and only its opacity changes, so the header doesn't jump: an
 * offset of 50 still hides it, 51 shows it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  nightHeader: { backgroundColor: colors.raven },
  titles: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', paddingVertical: 10 },
  title: { flex: 1, textAlign: 'center', fontSize: normalize(14), color: colors.iron },
  nightTitle: { color: colors.white },
  divider: { width: 1, backgroundColor: colors.fog },
  line: { height: 1, backgroundColor: colors.fog },
});
