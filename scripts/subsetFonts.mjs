// Makes the web build's fonts: the Latin subset of each TTF the app uses, as WOFF2, into core/theme/webFonts/.
// Only the layout features browsers apply by default are kept (kerning, ligatures, marks; no stylistic sets,
// which no text asks for): a third lighter than keeping every feature. Run once when the font list changes,
// and commit the output (the fonts' licence, OFL, allows subsets). It calls fontTools' subsetter, from
// Debian's packages: `apt-get install python3-fonttools python3-brotli`, then `node scripts/subsetFonts.mjs`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(ROOT, 'core/theme/webFonts');
// Debian's interpreter, which the packages above install into (a PATH python may be another one).
const PYTHON = process.env.FONTTOOLS_PYTHON ?? '/usr/bin/python3';

// The "latin" range of the fonts' publishers: ASCII, Latin-1 and the common punctuation and symbols.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const FONTS = [
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  '@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf',
  '@expo-google-fonts/literata/500Medium/Literata_500Medium.ttf',
  '@expo-google-fonts/literata/600SemiBold/Literata_600SemiBold.ttf',
  '@expo-google-fonts/literata/700Bold/Literata_700Bold.ttf',
  '@expo-google-fonts/literata/600SemiBold_Italic/Literata_600SemiBold_Italic.ttf',
];

const hex = (c) => c.toString(16).toUpperCase().padStart(4, '0');
const unicodes = LATIN.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`));

fs.mkdirSync(OUT, { recursive: true });
for (const font of FONTS) {
  const source = path.join(ROOT, 'node_modules', font);
  const name = `${path.basename(font, '.ttf')}.latin.woff2`;
  const output = path.join(OUT, name);
  execFileSync(PYTHON, [
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${unicodes.join(',')}`,
    '--flavor=woff2',
    `--output-file=${output}`,
  ]);
  const kb = (file) => (fs.statSync(file).size / 1024).toFixed(0);
  console.log(`${name}: ${kb(source)} KB TTF → ${kb(output)} KB`);
}
