import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PLAIN_DIALOGS } from './dialogs';
import { WHATSAPP_BLOCKED } from './share';

/** Opens a link in the phone's own browser, outside the app. */
export interface ExternalBrowser {
  /** A window the browser blocks is told to the user here, and the call resolves. */
  open(url: string): Promise<void>;
}

/** The message box when the browser refuses to open a link's window (pop-ups blocked for this site). */
export const LINK_BLOCKED =
  'Browser memblokir jendela baru, jadi tautan belum terbuka. Izinkan pop-up untuk situs ini: ketuk ikon ' +
  'pop-up diblokir di kolom alamat (atau buka Setelan situs > Pop-up dan pengalihan), pilih Izinkan, lalu coba lagi.';

/** A click-to-chat link: WhatsApp's own hosts, or the build's host with a number and a text. */
const isWhatsApp = (url: string) =>
  /^https?:\/\/([^/?#]*\.)?(whatsapp\.com|wa\.me)([/?#]|$)/i.test(url) || (/[?&]phone=\d/.test(url) && /[?&]text=/.test(url));

export class WindowExternalBrowser implements ExternalBrowser {
  /** `tell` shows a plain message box. */
  constructor(private readonly tell: (text: string) => void = (text) => window.alert(text)) {}

  async open(url: string): Promise<void> {
    const win = window.open(url, '_system', 'location=true');
    // Blocked, the tap would do nothing at all: said, with how to allow it.
    if (!win) {
      this.tell(isWhatsApp(url) ? WHATSAPP_BLOCKED : LINK_BLOCKED);
      return;
    }
    // The page opened has no business with this one.
    win.opener = null;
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
  factory: () => {
    if (Capacitor.isNativePlatform()) return new NativeExternalBrowser();
    const dialogs = inject(PLAIN_DIALOGS);
    return new WindowExternalBrowser((text) => dialogs.alert(text));
  },
});
