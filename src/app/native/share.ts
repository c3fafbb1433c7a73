import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Sending to WhatsApp and handing images or files to the share sheet. */
export interface ShareBridge {
  /** Sends a text to a WhatsApp number in international form ("+62…"). */
  shareViaWhatsAppToReceiver(phone: string, text: string): Promise<void>;
  /** Shares a file (a data URL or a path the file bridge wrote). */
  shareFile(fileNameOrDataUrl: string, title?: string): Promise<void>;
}

const waNumber = (phone: string) => phone.replace(/[^0-9]/g, '');

export class BrowserShare implements ShareBridge {
  async shareViaWhatsAppToReceiver(phone: string, text: string): Promise<void> {
    const url = `https://wa.me/${waNumber(phone)}?text=${encodeURIComponent(text)}`;
    // Opened without "noopener", which would make open() return null even for a
    // window that opens; the chat's page is then cut off from this one by hand.
    const win = window.open(url, '_blank');
    if (!win) throw new Error('The browser blocked the WhatsApp window');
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
  factory: () => (Capacitor.isNativePlatform() ? new NativeShare() : new BrowserShare()),
});
