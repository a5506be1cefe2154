// Module-level state of the app outlives a test case. Each piece is an object made by its own factory, so
// a case starts afresh by giving the live object the members of a new one.
import { createPendingDeepLink, pendingDeepLink } from '../core/navigation/deepLinks/pendingDeepLink';
import { createMinimumIntervals, minimumIntervals } from '../core/network/jsonApi/minimumIntervals';
import { createFirstPage, firstPage } from '../core/platform/firstPage';
import { createReinstallCheck, reinstallCheck } from '../core/session/reinstallCheck';

/** The next reinstall check runs again. */
export function forgetReinstallCheck(): void {
  Object.assign(reinstallCheck, createReinstallCheck());
}

/** The next read of the launch link asks the platform again. */
export function forgetPendingDeepLink(): void {
  Object.assign(pendingDeepLink, createPendingDeepLink());
}

/** Every endpoint as if it had never been called. */
export function resetMinimumIntervals(): void {
  Object.assign(minimumIntervals, createMinimumIntervals());
}

/** The launcher has not handed over to a first page yet. */
export function forgetFirstPage(): void {
  Object.assign(firstPage, createFirstPage());
}
