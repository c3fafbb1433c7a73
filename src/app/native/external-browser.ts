import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens a link in the phone's own browser, outside the app. */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}

export class WindowExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_system', 'location=true');
  }
}

export class NativeExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}

export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('ExternalBrowser', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeExternalBrowser() : new WindowExternalBrowser()),
});
