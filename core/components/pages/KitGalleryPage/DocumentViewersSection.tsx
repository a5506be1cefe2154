/*
 * Lists buttons that each open a document page on a file from the configured endpoint, plus one
 * button that downloads a file directly. A press passes the current navigation handle to the
 * sample's open function, which goes through goToFileView or pushes a page by name. The sample
 * buttons stay disabled until there is both a navigation handle and an endpoint.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GENERIC_DOCUMENTS_PAGE,
  LEGAL_DOCUMENTS_PAGE,
  SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE,
} from '../../../constants/pageNames';
import { goToFileView } from '../../../navigation/goToFileView';
import { pushScreen } from '../../../navigation/navigationHelpers';
import type { NavigationHandle } from '../../../navigation/navigationTypes';
import { getConfig } from '../../../platform/buildConfig';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { RectButton } from '../../generics/buttons/RectButton';
import { DownloadButton } from '../../generics/documents/DownloadButton';
import { useOptionalNavigation } from '../../generics/layout/useOptionalNavigation';
import { TextRegular } from '../../generics/text/TextRegular';

// The sandbox serves these documents as a file host would.
const filesOrigin = () => getConfig('QA_API_ENDPOINT')?.replace(/\/$/, '');
/**
 * The origin is read afresh on each call, and one trailing slash is dropped from it so that the
 * join does not produce two. With no endpoint set, file('terms.html') gives "/files/terms.html",
 * which has no host.
 */
const file = (name: string) => `${filesOrigin() ?? ''}/files/${name}`;

/**
 * Taking the handle as an argument lets the table live outside the component, where no hook can
 * run.
 */
type Sample = { label: string; open: (navigation: NavigationHandle) => void };

/**
 * Labels must stay unique, because each serves as the React key as well as the button's text and
 * accessible name. The file addresses are built inside open, so they are worked out at the press
 * and not when the module loads.
 */
const SAMPLES: Sample[] = [
  {
    label: 'Open markdown',
    open: (nav) => goToFileView(nav, file('investor-update.md'), 'Investor update'),
  },
  {
    label: 'Open PDF',
    open: (nav) =>
      goToFileView(nav, file('offering-circular.pdf'), 'Offering Circular', {
        withBackButton: true,
        downloadable: true,
      }),
  },
  {
    label: 'Open two PDFs',
    // Pushes the page itself instead of using goToFileView, since it hands over a list of two
    // documents where goToFileView is given one address and one title.
    open: (nav) =>
      pushScreen(nav, GENERIC_DOCUMENTS_PAGE, {
        title: 'Documents',
        downloadable: true,
        docs: [
          { uri: file('offering-circular.pdf'), title: 'Offering Circular' },
          { uri: file('subscription-agreement.pdf'), title: 'Subscription Agreement' },
        ],
      }),
  },
  { label: 'Open web page', open: (nav) => goToFileView(nav, file('terms.html'), 'Terms of use') },
  { label: 'Open missing PDF', open: (nav) => goToFileView(nav, file('missing.pdf'), 'Missing') },
  { label: 'Open missing markdown', open: (nav) => goToFileView(nav, file('missing.md'), 'Missing') },
  // The identity documents' camera and upload, until the flows that open them are built.
  { label: 'Open ID document choice', open: (nav) => pushScreen(nav, SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE) },
  // The signed legal documents, which only a frozen account's page opens in the app.
  { label: 'Open signed legal documents', open: (nav) => pushScreen(nav, LEGAL_DOCUMENTS_PAGE) },
];

/** The document viewers, opened on the sandbox's files; each opens as its own page. */
export function DocumentViewersSection() {
  const navigation = useOptionalNavigation();
  // An endpoint of just "/" also counts as missing: stripping the slash leaves an empty string,
  // which is falsy. The press handler below tests navigation once more, because this boolean does
  // not narrow the handle's type inside that callback.
  const ready = !!navigation && !!filesOrigin();
  return (
    <View>
      <View style={styles.grid}>
        {SAMPLES.map((sample) => (
          <RectButton
            key={sample.label}
            accessibilityRole="button"
            accessibilityLabel={sample.label}
            type={BUTTON_TYPE.SECONDARY}
            disabled={!ready}
            onPress={() => navigation && sample.open(navigation)}
            style={styles.button}
          >
            {sample.label}
          </RectButton>
        ))}
      </View>
      <View style={styles.download}>
        <DownloadButton url={file('offering-circular.pdf')} title="Offering Circular" />
        <TextRegular>{'DownloadButton: saves "Offering Circular.pdf"'}</TextRegular>
      </View>
    </View>
  );
}

/**
 * On a screen 375 wide, the page's padding leaves 343. Two buttons at the minimum width need 150 +
 * 8 + 150 = 308 and share a row, while a third would need 466 and wraps. A longer label can widen
 * its button and wrap sooner.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { minWidth: 150 },
  download: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
});
