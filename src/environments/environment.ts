/*
 * Bundles the build settings with the production flag set to false.
 */
import { buildSettings } from './build-settings';

export const environment = {
  production: false,
  settings: buildSettings,
};
