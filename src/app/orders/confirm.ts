import { AlertController } from '@ionic/angular/alert-controller';

/** The order screens' question: "Cancel" does nothing, "Lanjutkan" goes on. */
export async function confirmAlert(alerts: AlertController, header: string, message: string, go: () => unknown): Promise<void> {
  const a = await alerts.create({ header, message, buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Lanjutkan', handler: () => void go() }] });
  await a.present();
}
