import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

type AlertOptions = Parameters<AlertController['create']>[0];

export interface AlertHandle {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss<T = unknown>(): Promise<{ data?: T; role?: string }>;
}

export interface AlertPresenter {
  create(opts: AlertOptions): Promise<AlertHandle>;
}

/**
 * Ionic's alerts for the app-wide feedback. The alert component loads with the first alert shown, so the request
 * layer (which the start screen needs) keeps it out of the first download.
 */
export const ALERT_PRESENTER = new InjectionToken<AlertPresenter>('AlertPresenter', {
  providedIn: 'root',
  factory: () => {
    const env = inject(EnvironmentInjector);
    let ctrl: Promise<AlertController> | undefined;
    return {
      create: async (opts) => {
        ctrl ??= import('@ionic/angular/alert-controller').then((m) => env.get(m.AlertController));
        return (await ctrl).create(opts);
      },
    };
  },
});
