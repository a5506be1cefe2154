/*
 * Holds the picture table to the PNG files beside it in both directions: an entry's declared size
 * must equal its file's, and the PNGs found on disk must be exactly those listed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ASSETS } from './assets';

// Jest gives each bundled picture as {testUri}; its tail names the file under core/assets.
const fileOf = (source: unknown) => {
  const uri = (source as { testUri: string }).testUri;
  return uri.slice(uri.indexOf('core/assets/') + 'core/assets/'.length);
};

const pngSize = (file: string) => {
  const data = fs.readFileSync(path.join(__dirname, file));
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the big-endian width starts at byte 16.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
};

const picturesOnDisk = (dir: string): string[] =>
  fs.readdirSync(path.join(__dirname, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return picturesOnDisk(rel);
    return entry.name.endsWith('.png') ? [rel] : [];
  });

describe('assets table', () => {
  it.each(Object.entries(ASSETS))('%s is drawn at the size the table gives', (_name, entry) => {
    expect(pngSize(fileOf(entry.source))).toEqual({ width: entry.width, height: entry.height });
  });

  it('lists every picture of core/assets', () => {
    const listed = Object.values(ASSETS).map((entry) => fileOf(entry.source));
    // Sorted arrays keep duplicates, so two entries sharing one file fail here too.
    expect(picturesOnDisk('').sort()).toEqual([...listed].sort());
  });
});
