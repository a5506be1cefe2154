/** @jest-environment node */
import { samplePdf } from './files';

describe('samplePdf', () => {
  const text = new TextDecoder().decode(
    samplePdf('Offering (Circular)', 'Line', 'http://127.0.0.1:4010/files/a.md'),
  );

  it('has a cross-reference table whose offsets each point at their object', () => {
    const start = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('gives its content stream its true length and escapes brackets in text', () => {
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text)!;
    expect(stream).toHaveLength(Number(length));
    expect(stream).toContain('(Offering \\(Circular\\)) Tj');
    expect(text).toContain('/URI (http://127.0.0.1:4010/files/a.md)');
  });
});
