/*
 * Style sheet for rendered markdown, keyed by element name. Headings step down from 32 to 11
 * points, and the three kinds of code share one boxed look. List items are rows in which the
 * content takes the width left beside the bullet or number, so long text wraps next to its marker.
 * Table cells of a row share its width equally through `flex: 1`. `strong` and `link` set no
 * colour of their own, which lets them keep that of the text around them.
 */
import { Platform, StyleSheet } from 'react-native';

import legacyColors from '../../../theme/colors';

/**
 * Read once when the module loads, so a later change of theme colour would not reach these styles.
 */
const NAVY = legacyColors.navy;
/**
 * Used by `code_inline`, `code_block` and `fence` alike: an edit here changes all three. The font
 * differs because 'Courier' is a family found on iOS, while 'monospace' is the generic name
 * Android understands.
 */
const code = {
  borderWidth: 1,
  borderColor: '#CCCCCC',
  backgroundColor: '#f5f5f5',
  padding: 10,
  borderRadius: 4,
  fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace',
  color: NAVY,
} as const;

/** The look of markdown documents: every element's text in navy. */
export const markDownStyles = StyleSheet.create({
  // Text takes its colour from the text around it (textgroup, or the bold drawn by the page), so no colour
  // is set on plain text itself: it would win over the bold grey.
  body: { color: NAVY },
  textgroup: { color: NAVY },
  heading1: { flexDirection: 'row', fontSize: 32, color: NAVY },
  heading2: { flexDirection: 'row', fontSize: 24, color: NAVY },
  heading3: { flexDirection: 'row', fontSize: 18, color: NAVY },
  heading4: { flexDirection: 'row', fontSize: 16, color: NAVY },
  heading5: { flexDirection: 'row', fontSize: 13, color: NAVY },
  heading6: { flexDirection: 'row', fontSize: 11, color: NAVY },
  hr: { backgroundColor: '#000000', height: 1 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic', color: NAVY },
  s: { textDecorationLine: 'line-through', color: NAVY },
  blockquote: {
    backgroundColor: '#F5F5F5',
    borderColor: '#CCC',
    borderLeftWidth: 4,
    marginLeft: 5,
    paddingHorizontal: 5,
  },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet_list_icon: { marginLeft: 10, marginRight: 10, color: NAVY },
  bullet_list_content: { flex: 1 },
  ordered_list_icon: { marginLeft: 10, marginRight: 10, color: NAVY },
  ordered_list_content: { flex: 1 },
  code_inline: code,
  code_block: code,
  fence: code,
  table: { borderWidth: 1, borderColor: '#000000', borderRadius: 3 },
  thead: {},
  tbody: {},
  th: { flex: 1, padding: 5 },
  tr: { borderBottomWidth: 1, borderColor: '#000000', flexDirection: 'row' },
  td: { flex: 1, padding: 5 },
  link: { textDecorationLine: 'underline' },
  blocklink: { flex: 1, borderColor: '#000000', borderBottomWidth: 1 },
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
  },
  hardbreak: { width: '100%', height: 1 },
});
