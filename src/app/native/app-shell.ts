/*
 * Gives the app one interface to the window around it, with Capacitor plugins behind it on a
 * native platform and the DOM in a browser. The `APP_SHELL` factory chooses when the token is
 * first injected, and the root injector then hands out that same instance. The native methods
 * import their plugin when called, so it is not loaded at startup through this code.
 */
import { InjectionToken } from '@angular/core';
import { isNativePlatform } from './platform';

/** Status bar, splash screen, app exit and the hardware back button. */
export interface AppShellBridge {
  setStatusBarColor(hex: string): Promise<void>;
  hideSplash(): Promise<void>;
  exitApp(): Promise<void>;
  onBackButton(listener: () => void): void;
}

export class BrowserAppShell implements AppShellBridge {
  async setStatusBarColor(hex: string): Promise<void> {
    // An existing tag is reused, so repeated calls change one colour instead of piling up tags.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = hex;
  }
  async hideSplash(): Promise<void> {
    // A browser shows no system splash screen.
  }
  async exitApp(): Promise<void> {
    // Browsers ignore this without an error for a window that no script opened, hence the look at
    // `closed` afterwards.
    window.close();
    if (!window.closed) console.info('This window was not opened by the app and cannot be closed from it.');
  }
  /** In the browser the hardware key is a `backbutton` event on the document. */
  onBackButton(listener: () => void): void {
    document.addEventListener('backbutton', () => listener());
  }
}

export class NativeAppShell implements AppShellBridge {
  async setStatusBarColor(hex: string): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color: hex });
  }
  async hideSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
  onBackButton(listener: () => void): void {
    // The listener is attached once the import has resolved; a press before then does not reach
    // it.
    void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => listener()));
  }
}

export const APP_SHELL = new InjectionToken<AppShellBridge>('AppShellBridge', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeAppShell() : new BrowserAppShell()),
});
