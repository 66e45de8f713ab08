/**
 * The phone build's settings: `settings.ts` with the back-ends' own https
 * hosts in place of the stand-in's relative addresses, which lead nowhere
 * inside the phone's web view. The `phone` build configuration
 * (angular.json) puts this file in place of `settings.ts`; it exports the
 * same names with the same shape (settings.phone.test.ts holds them to it).
 *
 * The `*.kyvmora.example` hosts are placeholders until the production hosts
 * are known; the other values are the ones every build shares.
 */
import { OUTSIDE_SETTINGS } from './settings.common';

const SECOND_HOST = 'https://second.kyvmora.example';

export const SETTINGS = {
  mainHost: 'https://api.kyvmora.example',
  secondHost: SECOND_HOST,
  uploadHost: SECOND_HOST,
  travelHost: 'https://travel.kyvmora.example',
  fileServer: 'https://files.kyvmora.example',
  baseUrl: 'https://passport.kyvmora.example',
  plusUrl: 'https://plus.kyvmora.example',
  ...OUTSIDE_SETTINGS,
};

/** Base path of the main API under its host. */
export const MAIN_BASE_PATH = '/raf';
/** Base path of the second API under its host. */
export const SECOND_BASE_PATH = '/loan';
