/** @jest-environment node */
import { chunkByPackage, decodeMappings } from './packageSizes.mjs';

// Base64 VLQ of one segment [column, source, line, column] relative to the previous one.
const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlq = (n: number) => {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += VLQ[digit];
  } while (v);
  return out;
};

describe('decodeMappings', () => {
  it('reads columns and sources, relative within a line and across lines, and segments without a source', () => {
    const mappings = [`${vlq(0)}${vlq(0)}AA,${vlq(5)}${vlq(2)}AA,${vlq(3)}`, `${vlq(1)}${vlq(-1)}AA`].join(
      ';',
    );
    expect(decodeMappings(mappings)).toEqual([
      [
        [0, 0],
        [5, 2],
        [8, -1],
      ],
      [[1, 1]],
    ]);
  });
});

describe('chunkByPackage', () => {
  it("gives each module's wrapper to its source, and a module without mappings to the next source listed", () => {
    const lines = [
      '__d(function(){A_CODE', // wrapper, then leaflet's code from column 14
      '},1,[]);',
      '__d(function(){{"json":true}', // a JSON module: no mappings at all
      '},2,[]);',
      '__d(function(){APP', // the app's code from column 14
      '},3,[]);',
    ];
    const seg = (col: number, src: number) => `${vlq(col)}${vlq(src)}AA`;
    const map = {
      sources: [
        '/p/node_modules/leaflet/dist/leaflet-src.js',
        '/p/node_modules/entities/lib/maps/entities.json',
        '/p/src/App.tsx',
      ],
      // Line 1 maps to source 0, line 5 to source 2 (relative: +2).
      mappings: [seg(15, 0), '', '', '', seg(15, 2), ''].join(';'),
    };
    const byPackage = chunkByPackage(lines.join('\n'), map);

    expect(byPackage.get('leaflet')).toBe('__d(function(){\nA_CODE\n},1,[]);');
    expect(byPackage.get('entities')).toBe('__d(function(){{"json":true}\n},2,[]);');
    expect(byPackage.get('(app)')).toBe('__d(function(){\nAPP\n},3,[]);');
    expect(byPackage.has('(unmapped)')).toBe(false);
  });
});
