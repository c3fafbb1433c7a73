/*
 * Chooses by platform how a link is opened: with Capacitor's Browser plugin, imported only when a
 * link is opened, or with window.open.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens a link outside the app, in the phone's browser. */
export interface SystemBrowser {
  open(url: string): Promise<void>;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SystemBrowser', {
  providedIn: 'root',
  // The choice is made once, when the token is first injected.
  factory: () =>
    Capacitor.isNativePlatform()
      ? { open: async (url: string) => (await import('@capacitor/browser')).Browser.open({ url }) }
      : {
          open: async (url: string) => {
            window.open(url, '_system', 'location=true,noopener');
          },
        },
});
