/*
 * Puts the blocking window.alert and window.confirm behind an injectable token, so callers can be
 * given other dialogs; confirm answers synchronously.
 */
import { InjectionToken } from '@angular/core';

/** The platform's plain alert and confirm boxes. */
export interface PlainDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

export const PLAIN_DIALOGS = new InjectionToken<PlainDialogs>('PlainDialogs', {
  providedIn: 'root',
  factory: () => ({
    alert: (text: string) => window.alert(text),
    confirm: (text: string) => window.confirm(text),
  }),
});
