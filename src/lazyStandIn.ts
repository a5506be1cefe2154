import { lazyPage } from '../core/navigation/lazyPage';
import type { PageComponent } from '../core/navigation/routeTypes';
import type * as StandIns from './placeholders';

type StandInName = {
  [K in keyof typeof StandIns]: (typeof StandIns)[K] extends PageComponent ? K : never;
}[keyof typeof StandIns];

const standIns = () => import('./placeholders');

/** A stand-in page, loaded on demand like the page that will replace it. */
export const lazyStandIn = (name: StandInName) =>
  lazyPage(() => standIns().then((module) => module[name] as PageComponent), name);
