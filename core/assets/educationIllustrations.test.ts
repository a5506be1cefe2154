/*
 * Checks that the education picture table and the JPEG folder agree on file names, picture size
 * and the full list.
 */
import fs from 'node:fs';
import path from 'node:path';

import { EDUCATION_ILLUSTRATION_SIZE, EDUCATION_ILLUSTRATIONS } from './educationIllustrations';

const fileOf = (source: unknown) => {
  const uri = (source as { testUri: string }).testUri;
  return path.basename(uri);
};

// Width and height from a baseline JPEG's start-of-frame marker.
const jpegSize = (file: string) => {
  const data = fs.readFileSync(path.join(__dirname, 'illustrations/EducationCenter', file));
  // Starts after the two-byte start-of-image marker.
  let i = 2;
  while (i < data.length) {
    const marker = data[i + 1]!;
    const length = data.readUInt16BE(i + 2);
    // The frame segment holds marker, length and one precision byte, so height is at offset 5 and
    // width at 7.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the marker's: a length of 16 moves i by 18.
    i += 2 + length;
  }
  throw new Error(`${file} has no frame`);
};

describe('education illustrations', () => {
  it.each(Object.entries(EDUCATION_ILLUSTRATIONS))('%s is a JPEG of the declared size', (name, source) => {
    expect(fileOf(source)).toBe(`${name}.jpg`);
    expect(jpegSize(fileOf(source))).toEqual(EDUCATION_ILLUSTRATION_SIZE);
  });

  it('lists every picture of the folder, thirteen', () => {
    const onDisk = fs.readdirSync(path.join(__dirname, 'illustrations/EducationCenter')).sort();
    const listed = Object.values(EDUCATION_ILLUSTRATIONS).map(fileOf).sort();
    expect(listed).toEqual(onDisk);
    expect(listed).toHaveLength(13);
  });
});
