import { EnvironmentInjector, InjectionToken, inject, runInInjectionContext } from '@angular/core';

/** A short message at the bottom of the screen. */
export interface Toaster {
  show(message: string, durationMs: number): Promise<void>;
}

export const TOAST = new InjectionToken<Toaster>('Toaster', {
  providedIn: 'root',
  factory: () => {
    const env = inject(EnvironmentInjector);
    // The toast code loads with the first toast, out of the first download.
    return {
      show: async (message, duration) => {
        const { ToastController } = await import('@ionic/angular/toast-controller');
        const ctrl = runInInjectionContext(env, () => new ToastController());
        const t = await ctrl.create({ message, duration, position: 'bottom' });
        await t.present();
      },
    };
  },
});
