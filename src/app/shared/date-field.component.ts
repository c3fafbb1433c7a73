import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { reportDay } from '../core/report-results';

/**
 * A day picker: a button that reads the chosen day as "YYYY-MM-DD" (empty until a
 * day is chosen) and opens a calendar. It hands on the calendar's value as it
 * comes; the report screens cut it before the "T".
 */
@Component({
  selector: 'app-date-field',
  imports: [IonButton, IonModal, IonDatetime],
  template: `
    <ion-button class="date-field" fill="outline" size="small" [attr.aria-label]="label" (click)="open = true">{{ shown }}</ion-button>
    <ion-modal class="date-field-modal" [isOpen]="open" (didDismiss)="open = false">
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="value || null"
          [showDefaultButtons]="true"
          doneText="Pilih"
          cancelText="Batal"
          (ionChange)="changed($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [
    ':host { display: block; } .date-field { min-width: 8em; min-height: 2em; text-transform: none; }',
    'ion-modal.date-field-modal { --width: 320px; --height: 420px; }',
  ],
})
export class DateFieldComponent {
  @Input() label = '';
  @Input() value: string | null = null;
  @Output() readonly valueChange = new EventEmitter<string | null>();
  open = false;

  get shown(): string {
    return reportDay(this.value);
  }

  changed(v: string | string[] | null | undefined): void {
    const day = Array.isArray(v) ? v[0] : v;
    this.value = day ?? null;
    this.valueChange.emit(this.value);
    this.open = false;
  }
}
