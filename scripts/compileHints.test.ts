/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';
import { JS, removeExports, writeExport } from './exportFixture';

afterAll(removeExports);

const read = (dist: string, file: string) => fs.readFileSync(path.join(dist, JS, file), 'utf8');

describe('addCompileHints', () => {
  it('marks what each first screen fetches after the shell, and neither the shell nor a later chunk', () => {
    const dist = writeExport();
    // The fixture is already the export folder, so '.' resolves to it.
    addCompileHints(dist, '.');

    // The suffix test leaves out the .js.map files, and the default sort puts capitals before
    // underscores. LoginFlow-10.js is absent from the expected list, so the sign-in flow stays
    // unhinted too.
    const hinted = fs
      .readdirSync(path.join(dist, JS))
      .filter((f) => f.endsWith('.js') && read(dist, f).startsWith(`${COMPILE_HINT}\n`))
      .sort();
    expect(hinted).toEqual([
      'App-3.js',
      'FeedPage-5.js',
      'WelcomePage-4.js',
      '__common-2.js',
      '__first-first-tab-7.js',
      '__first-welcome-6.js',
    ]);
    expect(read(dist, 'index-1.js')).toBe('shell();'.repeat(50));
    expect(read(dist, 'PropertyPage-8.js')).toBe('later();');
    expect(read(dist, '__later-9.js')).not.toContain(COMPILE_HINT);
  });

  it('moves the source map down the added line, and hints a script once however often it runs', () => {
    const dist = writeExport();
    const mapFile = path.join(dist, JS, 'App-3.js.map');
    // The fixture's own maps have empty mappings; real segments on two lines make the shift
    // visible.
    fs.writeFileSync(
      mapFile,
      JSON.stringify({ version: 3, sources: ['/p/src/App.tsx'], mappings: 'AAAA;AACA' }),
    );

    addCompileHints(dist, '.');
    // The second run finds the hint at the top of the script and returns before it touches the
    // map; otherwise the mappings would begin with two semicolons.
    addCompileHints(dist, '.');

    expect(read(dist, 'App-3.js')).toBe(`${COMPILE_HINT}\n${'app();'.repeat(200)}`);
    // A semicolon ends one generated line, so the leading one stands for the hint's line, which
    // maps to nothing.
    expect(JSON.parse(fs.readFileSync(mapFile, 'utf8')).mappings).toBe(';AAAA;AACA');
  });
});
