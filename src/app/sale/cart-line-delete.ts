import type { AlertController } from '@ionic/angular/alert-controller';
import type { ApiOutcome, ApiService } from '../core/api.service';
import { SESSION_TOKEN } from '../core/request';
import type { CartLine } from './payment';
import { deleteItemFields } from './sale-fields';

/**
 * Whether the cart is listed again after a delete: after any answer of the
 * back-end, whatever it says (a refusal, a server error, a page that is not
 * JSON), since the line may be gone all the same and the list must show the
 * cart as it now stands; not when no answer came at all.
 */
export const cartReloadsAfter = (out: ApiOutcome): boolean => out.ok || out.kind !== 'network';

/**
 * The cart-line delete of the cart dialog and the sale confirmation: asks
 * "Hapus Item?", and on "Lanjut" posts the delete (no overlay) and then runs
 * the screen's own cart load when `cartReloadsAfter` says so.
 */
export async function deleteCartLine(
  alerts: AlertController,
  api: ApiService,
  line: CartLine,
  reload: () => Promise<void>,
): Promise<void> {
  const post = async () => {
    const out = await api.post({ endpoint: 'online_delete_item', variant: 'A', session: SESSION_TOKEN, fields: deleteItemFields(line.id) });
    if (cartReloadsAfter(out)) await reload();
  };
  const alert = await alerts.create({
    header: 'Hapus Item?',
    message: 'Hapus item ini ?',
    buttons: [
      { text: 'Batal', role: 'cancel' },
      { text: 'Lanjut', handler: () => void post() },
    ],
  });
  await alert.present();
}
