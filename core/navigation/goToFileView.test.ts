/*
 * Checks how an address is turned into a place to open it: a viewer on the navigation stack, the
 * operating system, or nowhere. The extension reader is tested alone first, since the viewer is
 * chosen from its result. The other tests run against a recorded stack and a fake linking object,
 * so a test can assert both where an address went and where it did not go.
 */
import { fakeLinking } from '../platform/linking.fake';
import { getExtensionFromUrl, goToFileView } from './goToFileView';
import { createRecordedNavigation } from './testing/recordedNavigation';

const VIEWERS = ['BottomTabs', 'MarkdownPost', 'WebsiteView', 'GenericDocumentsPage'];

// The fake is one object shared by the tests here, so addresses opened in one test must not be
// left for the next to count.
beforeEach(() => fakeLinking.reset());

describe('getExtensionFromUrl', () => {
  // Rows with a second dot show why only the path is read: taking the text after the last dot of
  // the whole address would give "5" for "terms.pdf?v=1.5" and "com" for the bare host. Case is
  // kept, so "PDF" stays "PDF".
  it.each([
    ['https://docs.example.com/a/terms.pdf', 'pdf'],
    ['https://docs.example.com/a/terms.pdf?v=1.5', 'pdf'],
    ['https://docs.example.com/a/terms.pdf#page=2.1', 'pdf'],
    ['https://docs.example.com/readme.md', 'md'],
    ['https://docs.example.com/TERMS.PDF', 'PDF'],
    ['https://docs.example.com/terms', ''],
    ['https://docs.example.com/?file=terms.pdf', ''],
    ['https://docs.example.com', ''],
    ['files/offering.html', 'html'],
    ['', ''],
  ])('%s gives %j', (url, extension) => {
    expect(getExtensionFromUrl(url)).toBe(extension);
  });
});

describe('goToFileView', () => {
  // The stack starts with the tabs at index 0, so a viewer that opens sits at index 1, and an
  // unchanged stack means no viewer opened.
  const open = (url: string | undefined, title?: string, extra?: Record<string, unknown>) => {
    const nav = createRecordedNavigation(VIEWERS, [{ name: 'BottomTabs' }]);
    goToFileView(nav.navigation, url, title, extra);
    return nav;
  };

  // The last three rows reach the web view as the fallback. "PDF" in capitals does not match the
  // lower-case key, the query does not count as a file name, and "page" has no extension.
  it.each([
    ['https://x.example/terms.pdf', 'GenericDocumentsPage'],
    ['https://x.example/post.md', 'MarkdownPost'],
    ['https://x.example/page.html', 'WebsiteView'],
    ['https://x.example/TERMS.PDF', 'WebsiteView'],
    ['https://x.example/download?name=terms.pdf', 'WebsiteView'],
    ['http://x.example/page', 'WebsiteView'],
  ])('opens %s in %s', (url, viewer) => {
    expect(open(url).names()).toEqual(['BottomTabs', viewer]);
    expect(fakeLinking.opened).toEqual([]);
  });

  // Extras are spread last, so their title replaces the page title, while the entry in docs was
  // built from the argument and keeps "Terms". The merge flag is not set by goToFileView; it comes
  // from pushScreen.
  it('builds the viewer params with the extras laid over them', () => {
    const nav = open('https://x.example/terms.pdf', 'Terms', { downloadable: true, title: 'Own title' });
    expect(nav.routes()[1]!.params).toEqual({
      url: 'https://x.example/terms.pdf',
      docs: [{ uri: 'https://x.example/terms.pdf', title: 'Terms' }],
      title: 'Own title',
      downloadable: true,
      merge: true,
    });
  });

  it('returns to a viewer already on the stack with the new document', () => {
    const nav = createRecordedNavigation(VIEWERS, [{ name: 'BottomTabs' }]);
    goToFileView(nav.navigation, 'https://x.example/a.pdf');
    // The second call finds the viewer on the stack, so the stack stays two deep and the url
    // changes from a.pdf to b.pdf.
    goToFileView(nav.navigation, 'https://x.example/b.pdf');
    expect(nav.names()).toEqual(['BottomTabs', 'GenericDocumentsPage']);
    expect(nav.routes()[1]!.params?.url).toBe('https://x.example/b.pdf');
  });

  it.each(['mailto:help@torvi.example', 'tel:+15551234567', 'sms:+15551234567'])(
    'hands %s to the operating system',
    (url) => {
      expect(open(url).names()).toEqual(['BottomTabs']);
      expect(fakeLinking.opened).toEqual([url]);
    },
  );

  // The scheme is tested before the extension, so an ending such as .pdf or .html does not help an
  // address that is neither http(s) nor one of the three schemes for the operating system. The
  // last row has no scheme at all.
  it.each([
    'javascript:alert(1)//x.pdf',
    'file:///data/user/secret.pdf',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>.html',
    'docs/terms.pdf',
  ])('opens nothing for %s', (url) => {
    expect(open(url).names()).toEqual(['BottomTabs']);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('does nothing without an address', () => {
    expect(open('').names()).toEqual(['BottomTabs']);
    expect(open(undefined).names()).toEqual(['BottomTabs']);
  });
});
