/** @jest-environment node */
import { deferStyleSheetsIn } from './deferStyleSheets.mjs';

const CSS = '/_expo/static/css/leaflet-0123456789abcdef.css';

describe('deferStyleSheetsIn', () => {
  // In the first row the line break after the preload goes with it, since the pattern also takes
  // trailing white space. In the second, self-closed sheets come out as plain open tags. In the
  // third, neither pattern matches, because the preload is for a script.
  it.each([
    [
      'a linked sheet and its preload, as the export writes them',
      `<head><link rel="preload" href="${CSS}" as="style">\n<link rel="stylesheet" href="${CSS}"></head>`,
      `<head><link rel="stylesheet" href="${CSS}" media="print" data-deferred-style></head>`,
    ],
    [
      'self-closed tags',
      `<link rel="preload" href="${CSS}" as="style" /><link rel="stylesheet" href="${CSS}" />`,
      `<link rel="stylesheet" href="${CSS}" media="print" data-deferred-style>`,
    ],
    [
      'a page without sheets, and script preloads left as they are',
      `<head><link rel="preload" href="/a.js" as="script"></head>`,
      `<head><link rel="preload" href="/a.js" as="script"></head>`,
    ],
  ])('%s', (_, html, expected) => {
    expect(deferStyleSheetsIn(html)).toBe(expected);
  });
});
