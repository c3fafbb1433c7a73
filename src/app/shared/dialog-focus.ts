import { OverlayService } from '../core/overlay.service';

/** A field that takes the input focus as Ionic's fields do. */
export interface FocusableField {
  setFocus(): Promise<void>;
}

/**
 * Gives a dialog's field the input focus, from the dialog's `ionViewDidEnter`: Ionic's call brings the phone's
 * keyboard up, where the autofocus attribute acts on a page's first load only. A loading overlay open at that
 * moment (a request the dialog made as it opened) blurs the field as it leaves, to close the keyboard, so the
 * field gets the focus once no overlay is left.
 */
export async function focusWhenShown(field: FocusableField | undefined, overlays: OverlayService): Promise<void> {
  await overlays.idle();
  await field?.setFocus();
}
