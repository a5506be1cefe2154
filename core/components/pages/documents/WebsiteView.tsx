/*
 * Shows a web page with a dots loader laid over it until the first load ends. The loading flag
 * starts true and the web content's callback turns it off; nothing turns it on again, so later
 * loads inside the page bring no loader back.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatDate } from '../../../helpers/dates';
import { webPageScript } from '../../../helpers/webPageScript';
import { WebContent } from '../../../platform/webView/WebContent';
import { DotsLoader } from '../../generics/loaders/DotsLoader';
import { BasePage } from '../../generics/pages/BasePage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import { BOTTOM_PADDING, PAGE_HORIZONTAL_PADDING } from '../../generics/pages/pageSpacing';

export type WebsiteViewProps = { url: string; title?: string };

/** A web page (http and https only) under a title with a back button, across the page's full width. */
export function WebsiteView({ url, title }: WebsiteViewProps) {
  // Places the loader 40% down the window: at a height of 800 its top is 320. It follows a
  // rotation, as the hook renders again with the new size.
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  // The date of the moment the page was opened, for every "{date_today}" in it.
  const [script] = useState(() => webPageScript(formatDate(new Date(), 'mmmm dd yyyy')));
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <BasePage headerType={HEADER_TYPES.BASIC_HEADER_WITH_BACK} title={title}>
      <View style={styles.edgeToEdge}>
        <WebContent
          url={url}
          afterLoadScript={script}
          onLoadEnd={onLoadEnd}
          style={styles.fill}
          testID="web-content"
        />
      </View>
      {loading ? (
        <View pointerEvents="none" style={[styles.loader, { top: height * 0.4 }]} testID="web-loading">
          <DotsLoader size={60} />
        </View>
      ) : null}
    </BasePage>
  );
}

/**
 * The negative margins cancel the padding of the page shell, so they must use the same constants
 * as the shell for the content to reach the edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  edgeToEdge: {
    flex: 1,
    marginHorizontal: -PAGE_HORIZONTAL_PADDING,
    marginBottom: -BOTTOM_PADDING,
  },
  loader: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
