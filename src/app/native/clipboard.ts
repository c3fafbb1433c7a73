/*
 * Copies text through the Capacitor plugin on a native platform, importing it only when a copy is
 * made, and through navigator.clipboard elsewhere; the choice is made once, when the token is
 * first injected.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface ClipboardBridge {
  copy(text: string): Promise<void>;
}

export const CLIPBOARD = new InjectionToken<ClipboardBridge>('ClipboardBridge', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? { copy: async (text: string) => (await import('@capacitor/clipboard')).Clipboard.write({ string: text }) }
      : {
          copy: async (text: string) => {
            if (!navigator.clipboard) throw new Error('This browser gives no clipboard access here');
            await navigator.clipboard.writeText(text);
          },
        },
});
