import { lazyPage } from '../core/navigation/lazyPage';
import type { PageComponent } from '../core/navigation/routeTypes';
import type * as Placeholders from './placeholders';

type PlaceholderName = {
  [K in keyof typeof Placeholders]: (typeof Placeholders)[K] extends PageComponent ? K : never;
}[keyof typeof Placeholders];

/** A placeholder page, loaded on demand like the page that will replace it. */
export const lazyPlaceholder = (name: PlaceholderName) =>
  lazyPage(() => import('./placeholders').then((module) => module[name] as PageComponent), name);
