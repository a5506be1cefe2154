/*
 * Downloads markdown from one or more addresses and draws it in a scrolling page with a back icon.
 * An effect starts the requests and each answer lands in one shared text state, which begins as
 * the loading placeholder; a failure only raises a flag. The render then chooses between the error
 * view, the placeholder and the parsed document, so a failure is visible only while no text has
 * arrived. Links in the document go through custom render rules to the file navigation.
 */
import React, { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { goToFileView } from '../../../navigation/goToFileView';
import { extractError } from '../../../network/extractError';
import { reportError } from '../../../telemetry/reportError';
import { normalize } from '../../../theme/normalize';
import { LinkText } from '../../generics/buttons/LinkText';
import { DocumentLoadFailed } from '../../generics/documents/DocumentLoadFailed';
import { EnhancedScrollView } from '../../generics/documents/EnhancedScrollView';
import { markDownStyles } from '../../generics/documents/markDownStyles';
import { tightenBoldMarkers } from '../../generics/documents/tightenBoldMarkers';
import { useOptionalNavigation } from '../../generics/layout/useOptionalNavigation';
import { OldBasePage } from '../../generics/pageShells/OldBasePage';
import { TextBold } from '../../generics/text/TextBold';
import { TextRegular } from '../../generics/text/TextRegular';

/**
 * Both the placeholder on screen and the mark that no answer has arrived: the text state starts as
 * this value and the render compares against it.
 */
export const MARKDOWN_LOADING_TEXT = 'Loading...';

const BOLD = { fontSize: normalize(16), color: '#8c8c8c' };

export type MarkdownPostProps = { url?: string; urls?: string[] };

// A plain GET: documents are public files, so neither the app's headers nor the session go with it.
async function fetchText(url: string): Promise<string> {
  const response = await fetch(url, { credentials: 'omit' });
  // fetch resolves for statuses such as 404 too, so without this throw the body of an error page
  // would be drawn as the document.
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  return response.text();
}

/** A markdown document; its links open in the app's viewers. With several addresses the last answer shows. */
export function MarkdownPost({ url, urls }: MarkdownPostProps) {
  const navigation = useOptionalNavigation();
  const [text, setText] = useState(MARKDOWN_LOADING_TEXT);
  const [failed, setFailed] = useState(false);

  // A non-empty urls wins over url; an empty urls falls back to url, and with neither the list is
  // empty.
  const addresses = useMemo(() => (urls?.length ? urls : url ? [url] : []), [url, urls]);
  // Joined into one string so that the effect compares addresses by value: a caller that builds a
  // new but equal array on each render starts no new requests.
  const key = addresses.join('\n');
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a late answer for earlier
    // addresses, or after unmount, changes no state.
    let live = true;
    // An empty string splits into one empty address, not into none, hence the check of key before
    // the split.
    for (const address of key ? key.split('\n') : []) {
      fetchText(address).then(
        (body) => {
          if (live) setText(body);
        },
        (error: unknown) => {
          // Stands before the live check, so a failure is reported even when the page has gone.
          reportError(new Error(extractError(error) ?? String(error)), { url: address });
          if (live) setFailed(true);
        },
      );
    }
    return () => {
      live = false;
    };
  }, [key]);

  const rules = useMemo<RenderRules>(() => {
    const open = (href: string | undefined) => {
      // Without a navigation a press on a link does nothing.
      if (navigation) goToFileView(navigation, href, undefined, { withBackIcon: true });
    };
    const link = (node: ASTNode, children: ReactNode[]) => (
      <LinkText
        key={node.key}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={String(node.attributes.href ?? '')}
        onPress={() => open(node.attributes.href as string | undefined)}
      >
        {children}
      </LinkText>
    );
    // Both kinds of link share one renderer.
    return {
      link,
      blocklink: link,
      strong: (node: ASTNode, children: ReactNode[]) => (
        <TextBold key={node.key} style={styles.bold}>
          {children}
        </TextBold>
      ),
    };
  }, [navigation]);

  return (
    <OldBasePage withBackIcon>
      {failed && text === MARKDOWN_LOADING_TEXT ? (
        <DocumentLoadFailed />
      ) : (
        <EnhancedScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="markdown-post"
        >
          {text === MARKDOWN_LOADING_TEXT ? (
            // Drawn as it is: markdown's typography would turn its three dots into an ellipsis.
            <TextRegular style={markDownStyles.textgroup}>{text}</TextRegular>
          ) : (
            <Markdown style={pageStyles} rules={rules}>
              {tightenBoldMarkers(text)}
            </Markdown>
          )}
        </EnhancedScrollView>
      )}
    </OldBasePage>
  );
}

// Markdown hands each text the styles of the elements around it, so the bold look is given here too.
const pageStyles = { ...markDownStyles, strong: StyleSheet.flatten([markDownStyles.strong, BOLD]) };

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24 },
  link: { fontSize: normalize(15) },
  bold: BOLD,
});
