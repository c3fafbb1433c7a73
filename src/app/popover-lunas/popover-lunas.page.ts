/*
 * Offers the values of `JENIS_BAYAR` in a select bound to one field and passes that field back by
 * closing the popover. The opener receives the plain value; nothing is saved or sent here.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DialogService } from '../core/dialog.service';
import { JENIS_BAYAR } from '../sale/payment';

/** Picks the payment method of an order being marked paid. */
@Component({
  selector: 'app-popover-lunas',
  templateUrl: './popover-lunas.page.html',
  imports: [FormsModule, IonButton, IonContent, IonSelect, IonSelectOption],
})
export class PopoverLunasPage {
  private readonly dialogs = inject(DialogService);

  get methods() {
    return JENIS_BAYAR;
  }
  /**
   * Preset, so `pick()` without a choice returns `tunai`; it should match one of the option
   * values.
   */
  jenis_bayar = 'tunai';

  pick(): void {
    void this.dialogs.dismissTopPopover(this.jenis_bayar);
  }
}
