/*
 * Holds PROPERTY_PICTURES and the property folder to each other: sizes must match the PNG headers,
 * and neither side may have a picture the other lacks.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PROPERTY_PICTURES } from './propertyPictures';

/**
 * Cuts the path down to the part after src/assets/, for example property/x.png, the form the
 * folder listing below is given.
 */
const fileOf = (source: unknown) => {
  const uri = (source as { testUri: string }).testUri;
  return uri.slice(uri.indexOf('src/assets/') + 'src/assets/'.length);
};

describe('property pictures', () => {
  it.each(Object.entries(PROPERTY_PICTURES))('%s is drawn at the size the table gives', (_name, entry) => {
    const data = fs.readFileSync(path.join(__dirname, fileOf(entry.source)));
    expect({ width: data.readUInt32BE(16), height: data.readUInt32BE(20) }).toEqual({
      width: entry.width,
      height: entry.height,
    });
  });

  it('lists every picture of its folder', () => {
    const onDisk = fs.readdirSync(path.join(__dirname, 'property')).map((name) => `property/${name}`);
    expect(onDisk.sort()).toEqual(
      Object.values(PROPERTY_PICTURES)
        .map((e) => fileOf(e.source))
        .sort(),
    );
  });
});
