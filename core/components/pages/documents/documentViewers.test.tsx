/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../test/renderWithApp';
import { fakeDownloads } from '../../../platform/download/fileDownloader.fake';
import { fakePdf } from '../../../platform/pdf/PdfView.fake';
import { sentryFake } from '../../../platform/sentry/sentry.fake';
import { fakeWebContent } from '../../../platform/webView/WebContent.fake';
import { normalize } from '../../../theme/normalize';
import { DOCUMENT_LOAD_FAILED_TEXT } from '../../generics/documents/DocumentLoadFailed';
import { DocumentsPage } from './DocumentsPage';
import { MarkdownPost } from './MarkdownPost';
import { WebsiteView } from './WebsiteView';

/**
 * Carries a query string, so the download test can show that the saved name comes from the title
 * and not from the end of the address.
 */
const PDF_A = 'https://files.example/offering-circular.pdf?sig=abc';
const PDF_B = 'https://files.example/subscription.pdf';

/**
 * Home lies beneath the page in the route stack, so a press on the back button has somewhere to go
 * and leaves just Home.
 */
function setUp(ui: React.ReactElement) {
  const { navigation: recorded, store } = renderWithApp(ui, { route: ['Home', 'GenericDocumentsPage'] });
  return { recorded, store };
}

type Node = { props: { style?: unknown }; parent: Node | null };
/**
 * Flattening a missing style gives undefined; the empty object lets callers read a key without a
 * check.
 */
const flatStyle = (element: Node) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
// How a text is drawn: its own value, else the nearest one around it (nested texts inherit it).
function drawn(element: Node, key: 'color' | 'fontSize'): unknown {
  // Starts at the element itself and climbs, so the innermost style that sets the key wins, as
  // with nested native texts.
  for (let node: Node | null = element; node; node = node.parent) {
    const value = flatStyle(node)[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

// The fakes are shared by all tests in the module, so what they recorded in one test has to go
// before the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeDownloads.reset();
  fakePdf.reset();
  fakeWebContent.reset();
  sentryFake.clear();
});
// Takes the spies off the global fetch, which would otherwise answer in later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MarkdownPost', () => {
  // Each call of the spy gets the same Response, whose body can be read only once, so this suits
  // tests in which the component fetches a single address.
  const answer = (body: string, status = 200) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));

  it('fetches the document with a plain GET and draws "** Note **" as bold grey "Note"', async () => {
    // Standard markdown does not take "** Note **" with inner spaces as bold. Both forms come out
    // alike only because the component tightens the markers before parsing.
    const fetchSpy = answer('# Update\n\n** Note ** paid monthly, **Note** again.');
    setUp(<MarkdownPost url="https://files.example/update.md" />);
    // The answer comes through a promise, so right after the first render the placeholder is still
    // there.
    expect(screen.getByText('Loading...')).toBeTruthy();
    const notes = await screen.findAllByText('Note');
    expect(notes).toHaveLength(2);
    for (const note of notes) {
      expect(drawn(note as unknown as Node, 'color')).toBe('#8c8c8c');
      expect(drawn(note as unknown as Node, 'fontSize')).toBe(normalize(16));
    }
    // The heading keeps a colour of its own, which shows that the grey belongs to the bold rule
    // and not to the whole document.
    expect(drawn(screen.getByText('Update') as unknown as Node, 'color')).toBe('#060047');
    const [, init] = fetchSpy.mock.calls[0]!;
    expect(fetchSpy.mock.calls[0]![0]).toBe('https://files.example/update.md');
    // An exact match: added headers or a changed credentials mode would fail here.
    expect(init).toEqual({ credentials: 'omit' });
  });

  // Each row gives the title, the address of the link and the route expected for it. The last
  // address has no file extension and goes to the web view.
  it.each([
    ['a pdf link opens the PDF viewer', 'https://files.example/terms.pdf', 'GenericDocumentsPage'],
    ['a markdown link opens another post', 'https://files.example/more.md', 'MarkdownPost'],
    ['a page link opens the web view', 'https://files.example/about', 'WebsiteView'],
  ])('%s', async (_, href, viewer) => {
    answer(`See [the link](${href}).`);
    const { recorded } = setUp(<MarkdownPost url="https://files.example/update.md" />);
    // The link is found by its address, because the component uses the href as the accessibility
    // label instead of the visible words.
    fireEvent.press(await screen.findByRole('link', { name: href }));
    const last = recorded.routes().at(-1)!;
    expect(last.name).toBe(viewer);
    expect(last.params).toMatchObject({ url: href, withBackIcon: true });
  });

  // Two different paths into the same handler: a 404 resolves and is turned into an error by the
  // status check, while a dropped connection rejects the fetch itself.
  it.each([
    ['the server answers 404', () => answer('Not found', 404)],
    [
      'the connection drops',
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('shows the error state with a way back when %s, and reports it', async (_, fail) => {
    fail();
    const { recorded } = setUp(<MarkdownPost url="https://files.example/missing.md" />);
    expect(await screen.findByText(DOCUMENT_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // One address fails, so exactly one report is expected.
    expect(sentryFake.callsOf('captureException')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(recorded.names()).toEqual(['Home']);
  });

  it('with neither url nor urls fetches nothing', () => {
    // The spy has no answer of its own, which is enough because no call may happen: the empty key
    // yields no addresses.
    const fetchSpy = jest.spyOn(global, 'fetch');
    setUp(<MarkdownPost />);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});

describe('DocumentsPage', () => {
  it('shows a loader until the PDF is drawn, then the document', () => {
    setUp(<DocumentsPage docs={[{ uri: PDF_A, title: 'Offering Circular' }]} title="Offering Circular" />);
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    // The PDF view is mounted from the start but has no height until its load is signalled; then
    // it fills the space with flex 1.
    expect(flatStyle(screen.getByTestId('pdf-view') as unknown as Node)).toMatchObject({ height: 0 });
    act(() => fakePdf.load(PDF_A));
    expect(flatStyle(screen.getByTestId('pdf-view') as unknown as Node)).toMatchObject({ flex: 1 });
  });

  it('a PDF that cannot be read shows the error state with a way back, not the loader', () => {
    const { recorded } = setUp(<DocumentsPage docs={[{ uri: PDF_A, title: 'Offering Circular' }]} />);
    // The fake signals the failure by address and the page updates its state in response, hence
    // the act.
    act(() => fakePdf.fail(PDF_A));
    expect(screen.getByText(DOCUMENT_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(recorded.names()).toEqual(['Home']);
  });

  it('a link pressed inside the PDF opens its viewer', () => {
    const { recorded } = setUp(<DocumentsPage docs={[{ uri: PDF_A, title: 'Offering Circular' }]} />);
    act(() => fakePdf.pressLink(PDF_A, 'https://files.example/notes.md'));
    // The link goes through the page's own navigation, so the recorded last route tells which
    // viewer was chosen.
    expect(recorded.routes().at(-1)).toMatchObject({
      name: 'MarkdownPost',
      params: { url: 'https://files.example/notes.md' },
    });
  });

  it('saves "Offering Circular.pdf" from an address with a query, after the toast', async () => {
    const { store } = setUp(
      <DocumentsPage
        docs={[{ uri: PDF_A, title: 'Offering Circular' }]}
        title="Offering Circular"
        downloadable
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Checked before anything is awaited, so the toast has to be open straight after the press.
    expect(store.getState().app.toast).toMatchObject({
      open: true,
      text: 'Downloading...',
    });
    // Lets the pending promises of the download run, so that the saved file is recorded before the
    // check.
    await act(async () => undefined);
    expect(fakeDownloads.saved).toEqual([{ url: PDF_A, fileName: 'Offering Circular.pdf' }]);
  });

  it('with two documents the second tab downloads the second', async () => {
    setUp(
      <DocumentsPage
        downloadable
        docs={[
          { uri: PDF_A, title: 'Offering Circular' },
          { uri: PDF_B, title: 'Subscription Agreement' },
        ]}
      />,
    );
    // The tab has to be pressed before the download, as the file saved is that of the selected
    // tab. Its name comes from that document's title, since no page title is given.
    fireEvent.press(screen.getByRole('tab', { name: 'Subscription Agreement' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await act(async () => undefined);
    expect(fakeDownloads.saved).toEqual([{ url: PDF_B, fileName: 'Subscription Agreement.pdf' }]);
    expect(fakePdf.isShown(PDF_B)).toBe(true);
  });

  it('a failed download opens the error dialog', async () => {
    const { store } = setUp(<DocumentsPage docs={[{ uri: PDF_A, title: 'Lease' }]} downloadable />);
    // Armed before the press, so that the download started by it is the one that fails.
    fakeDownloads.failNext();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await act(async () => undefined);
    expect(store.getState().dialogs.errorDialog).toMatchObject({
      show: true,
      message: 'Error downloading file',
    });
    expect(fakeDownloads.saved).toEqual([]);
  });

  // The second column is the number of back buttons expected, and the title has to stay in both
  // cases.
  it.each([
    [true, 1],
    [false, 0],
  ])('withBackButton %s: %i back buttons, the title shown', (withBackButton, backs) => {
    setUp(
      <DocumentsPage docs={[{ uri: PDF_A, title: 'Lease' }]} title="Lease" withBackButton={withBackButton} />,
    );
    expect(screen.getByText('Lease')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /back/i })).toHaveLength(backs);
  });
});

describe('WebsiteView', () => {
  it('loads the page with the date script, a loader until the first load ends', () => {
    // Months count from zero, so 2 is March. The clock is set before the render because the
    // component builds its script once, on the first render; the date then reads "March 07 2024".
    jest.setSystemTime(new Date(2024, 2, 7, 12));
    setUp(<WebsiteView url="https://files.example/terms.html" title="Terms" />);
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    expect(fakeWebContent.shown).toHaveLength(1);
    expect(fakeWebContent.shown[0]!.url).toBe('https://files.example/terms.html');
    expect(fakeWebContent.shown[0]!.afterLoadScript).toContain('"March 07 2024"');
    // Ends the load through the callback the component handed to the web content, which is the
    // only thing that removes the loader.
    act(() => fakeWebContent.finishLoad());
    expect(screen.queryByTestId('web-loading')).toBeNull();
  });

  // Addresses with a scheme other than http or https must never reach the web view, so the fake's
  // list of shown pages stays empty.
  it.each(['file:///data/app/secrets.db', 'javascript:alert(1)', 'intent://scan/#Intent;end'])(
    'does not load %s',
    (url) => {
      setUp(<WebsiteView url={url} title="Page" />);
      expect(fakeWebContent.shown).toEqual([]);
    },
  );
});
