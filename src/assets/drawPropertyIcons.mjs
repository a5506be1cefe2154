// Writes the icons of the property pages (run: node src/assets/drawPropertyIcons.mjs) from their drawings
// in propertyIconDrawings.mjs, under the names and at the size propertyIcons.ts loads.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawPropertyIcon, PROPERTY_ICON_DRAWINGS, propertyIconFile } from './propertyIconDrawings.mjs';

const here = dirname(fileURLToPath(import.meta.url));

for (const name of Object.keys(PROPERTY_ICON_DRAWINGS))
  writeFileSync(join(here, 'icons', propertyIconFile(name)), drawPropertyIcon(name));
