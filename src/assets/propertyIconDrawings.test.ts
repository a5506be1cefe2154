/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { draw } from '../../core/assets/standInDrawing.mjs';
import { drawPropertyIcon, PROPERTY_ICON_DRAWINGS, propertyIconFile } from './propertyIconDrawings.mjs';

const ICONS = join(__dirname, 'icons');
const names = Object.keys(PROPERTY_ICON_DRAWINGS);

describe('the property icons', () => {
  it('draws every icon file, and nothing else', () => {
    const files = readdirSync(ICONS).filter((f) => f.endsWith('.png'));
    // Fails both for a drawing without a file and for a file without a drawing; subfolders such as
    // icons/kyc are not searched.
    expect(names.map(propertyIconFile).sort()).toEqual(files.sort());
  });

  it.each(names)('%s is committed as its drawing gives it, 48 x 48', (name) => {
    const file = readFileSync(join(ICONS, propertyIconFile(name)));
    // Byte equality means that a changed drawing must be written to icons/ again before this
    // passes.
    expect(file.equals(drawPropertyIcon(name))).toBe(true);
    expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([48, 48]);
  });

  // A pictogram is lines and details: a solid square, disc or ring fills most of the box it stands in.
  it.each(names)('%s is a drawing rather than a solid shape', (name) => {
    const rgba = draw(48, 48, PROPERTY_ICON_DRAWINGS[name as keyof typeof PROPERTY_ICON_DRAWINGS]);
    const solid: [number, number][] = [];
    // The fourth byte of a pixel is its alpha. The limit is strict, so of the second cube's faces
    // (200, 90, 255) only the last counts as solid.
    for (let i = 0; i < 48 * 48; i++) if (rgba[i * 4 + 3]! > 200) solid.push([i % 48, Math.floor(i / 48)]);
    const xs = solid.map(([x]) => x);
    const ys = solid.map(([, y]) => y);
    const box = (Math.max(...xs) - Math.min(...xs) + 1) * (Math.max(...ys) - Math.min(...ys) + 1);
    // A full disc covers about 0.79 of its box (pi / 4) and a square all of it, so both exceed
    // 0.6.
    expect(solid.length / box).toBeLessThan(0.6);
  });
});
