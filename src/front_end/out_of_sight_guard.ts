import outOfSightGuardPage from './out_of_sight_guard.page.js';

/**
 * What a page that loads out of sight runs first, as text: its source is
 * `out_of_sight_guard.page.js`, whose text the build puts here.
 */
export const outOfSightGuardScript: string = outOfSightGuardPage;

/** Lifts the guard in the page now shown. */
export const pageShownScript = 'window.__velmoraOutOfSight = false;\ntrue;';
