import { webPageScript } from './webPageScript';

type FakeNode = { nodeType: number; nodeValue?: string; childNodes?: FakeNode[] };

// Just enough of a page for the script: a head, a body of element and text nodes, and the window.
function fakePage(body: FakeNode[], withViewport = false) {
  const meta = {
    attributes: {} as Record<string, string>,
    setAttribute(k: string, v: string) {
      this.attributes[k] = v;
    },
  };
  const head: FakeNode[] = withViewport ? [meta as unknown as FakeNode] : [];
  const document = {
    head: { appendChild: (n: FakeNode) => head.push(n) },
    body: { nodeType: 1, childNodes: body, style: {} as Record<string, string> },
    querySelector: () => (withViewport ? meta : null),
    createElement: () => meta,
  };
  const window = { scrollTo: jest.fn() };
  new Function('document', 'window', webPageScript('March 07 2024'))(document, window);
  return { document, window, meta, head };
}

const text = (nodeValue: string): FakeNode => ({ nodeType: 3, nodeValue });

describe('webPageScript', () => {
  it.each([
    ['one marker', 'Signed {date_today}.', 'Signed March 07 2024.'],
    ['two markers in one text', '{date_today} to {date_today}', 'March 07 2024 to March 07 2024'],
    ['no marker', 'Terms of use', 'Terms of use'],
    ['a near miss', '{date today}', '{date today}'],
  ])('replaces the date marker: %s', (_, before, after) => {
    const node = text(before);
    fakePage([node]);
    expect(node.nodeValue).toBe(after);
  });

  it('reaches text nested in elements, in every place', () => {
    const deep = text('As of {date_today}');
    const other = text('Printed {date_today}');
    fakePage([{ nodeType: 1, childNodes: [{ nodeType: 1, childNodes: [deep] }] }, other]);
    expect([deep.nodeValue, other.nodeValue]).toEqual(['As of March 07 2024', 'Printed March 07 2024']);
  });

  it('sets a device-width viewport without zoom, 1.5em lines and scrolls to the top', () => {
    const { document, window, meta, head } = fakePage([]);
    expect(head).toContain(meta);
    expect(meta.attributes.content).toContain('width=device-width');
    expect(meta.attributes.content).toContain('user-scalable=no');
    expect(document.body.style.lineHeight).toBe('1.5em');
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('quotes the date, so a text with quotes cannot break out of the script', () => {
    const node = text('{date_today}');
    const document = {
      head: { appendChild() {} },
      body: { nodeType: 1, childNodes: [node], style: {} },
      querySelector: () => ({ setAttribute() {} }),
    };
    new Function('document', 'window', webPageScript('"); throw 1; ("'))(document, { scrollTo() {} });
    expect(node.nodeValue).toBe('"); throw 1; ("');
  });
});
