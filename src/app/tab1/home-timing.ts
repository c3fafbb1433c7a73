import { OverlaySpec } from '../core/overlay.service';

// The home tab's waits: on entry, on a pull, after a branch switch and on logout.
export const ENTER_DELAY_MS = 600;
export const PULL_DELAYS_MS = [400, 600] as const;
export const SWITCH_DELAYS_MS = [500, 1000] as const;
export const LOGOUT_READ_DELAY_MS = 600;
export const LOGOUT_CLEAR_DELAY_MS = 1000;

export const PLEASE_WAIT: OverlaySpec = { text: 'Please Wait', spinner: 'default', duration: 5000 };

