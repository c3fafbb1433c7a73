/*
 * Two day pickers that form a period, each bound to its own input and output. A pick first sets
 * the component's own field, then emits the same text to the parent; the two days are not compared
 * with each other.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { DayPickerComponent } from './day-picker.component';

/** A filter's "Dari Tanggal" and "Sampai Tanggal" rows. */
@Component({
  selector: 'app-period-days',
  imports: [IonItem, IonLabel, DayPickerComponent],
  template: `
    <ion-item>
      <ion-label>Dari Tanggal</ion-label>
      <app-day-picker slot="end" class="dari" label="Dari Tanggal" [value]="dari" (valueChange)="dariChange.emit(dari = $event)"></app-day-picker>
    </ion-item>
    <ion-item>
      <ion-label>Sampai Tanggal</ion-label>
      <app-day-picker slot="end" class="sampai" label="Sampai Tanggal" [value]="sampai" (valueChange)="sampaiChange.emit(sampai = $event)"></app-day-picker>
    </ion-item>
  `,
})
export class PeriodDaysComponent {
  @Input() dari = '';
  @Input() sampai = '';
  /**
   * An output must be the input's name plus "Change" for a parent to bind it two-way, as in
   * `[(dari)]`.
   */
  @Output() readonly dariChange = new EventEmitter<string>();
  @Output() readonly sampaiChange = new EventEmitter<string>();
}
