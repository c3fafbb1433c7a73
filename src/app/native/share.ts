import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PLAIN_DIALOGS } from './dialogs';

/** Sending to WhatsApp and handing images or files to the share sheet. */
export interface ShareBridge {
  /**
   * Sends a text to a WhatsApp number in international form ("+62…"). A window the browser blocks is told to the
   * user here, for every send alike, and the call resolves: there is nothing more a caller could do about it.
   */
  shareViaWhatsAppToReceiver(phone: string, text: string): Promise<void>;
  /** Shares a file (a data URL or a path the file bridge wrote). */
  shareFile(fileNameOrDataUrl: string, title?: string): Promise<void>;
}

const waNumber = (phone: string) => phone.replace(/[^0-9]/g, '');

/** The message box when the browser refuses to open the WhatsApp window (pop-ups blocked for this site). */
export const WHATSAPP_BLOCKED =
  'Browser memblokir jendela WhatsApp, jadi pesan belum terkirim. Izinkan pop-up untuk situs ini: ketuk ikon ' +
  'pop-up diblokir di kolom alamat (atau buka Setelan situs > Pop-up dan pengalihan), pilih Izinkan, lalu kirim lagi.';

export class BrowserShare implements ShareBridge {
  /** `tell` shows a plain message box. */
  constructor(private readonly tell: (text: string) => void = (text) => window.alert(text)) {}

  async shareViaWhatsAppToReceiver(phone: string, text: string): Promise<void> {
    const url = `https://wa.me/${waNumber(phone)}?text=${encodeURIComponent(text)}`;
    // Opened without "noopener", which would make open() return null even for a
    // window that opens; the chat's page is then cut off from this one by hand.
    const win = window.open(url, '_blank');
    // Blocked: the one failure here the cashier can mend, so it is said, with how.
    if (!win) {
      this.tell(WHATSAPP_BLOCKED);
      return;
    }
    win.opener = null;
  }

  async shareFile(fileNameOrDataUrl: string, title = 'file'): Promise<void> {
    const blob = await (await fetch(fileNameOrDataUrl)).blob();
    const file = new File([blob], title, { type: blob.type });
    const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
    if (nav.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title });
      return;
    }
    // No share sheet: the file is downloaded instead.
    const a = document.createElement('a');
    a.href = URL.createObjectURL(blob);
    a.download = title;
    a.click();
    setTimeout(() => URL.revokeObjectURL(a.href), 10_000);
  }
}

export class NativeShare implements ShareBridge {
  async shareViaWhatsAppToReceiver(phone: string, text: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: `https://wa.me/${waNumber(phone)}?text=${encodeURIComponent(text)}` });
  }

  async shareFile(fileNameOrDataUrl: string, title?: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    let file = fileNameOrDataUrl;
    if (file.startsWith('data:')) {
      // The share sheet takes files, not data: the data goes to a cache file of that name first.
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const written = await Filesystem.writeFile({ path: title ?? 'file', data: file.slice(file.indexOf(',') + 1), directory: Directory.Cache });
      file = written.uri;
    }
    await Share.share({ title, files: [file] });
  }
}

export const SHARE = new InjectionToken<ShareBridge>('ShareBridge', {
  providedIn: 'root',
  factory: () => {
    if (Capacitor.isNativePlatform()) return new NativeShare();
    const dialogs = inject(PLAIN_DIALOGS);
    return new BrowserShare((text) => dialogs.alert(text));
  },
});
