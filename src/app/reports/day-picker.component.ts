import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { cutDay } from './report-filter';

/**
 * A report filter's day: a button reading the chosen day as "YYYY-MM-DD" that
 * opens a calendar. The calendar's value is handed on as it comes; the result
 * screens cut it before the "T".
 */
@Component({
  selector: 'app-day-picker',
  imports: [IonButton, IonModal, IonDatetime],
  template: `
    <ion-button class="day-picker" fill="outline" size="small" [attr.aria-label]="label" (click)="open = true">{{ shown || 'YYYY-MM-DD' }}</ion-button>
    <ion-modal class="day-picker-modal" [isOpen]="open" (didDismiss)="open = false">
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
    ':host { display: block; } .day-picker { min-width: 8em; text-transform: none; }',
    'ion-modal.day-picker-modal { --width: 320px; --height: 420px; }',
  ],
})
export class DayPickerComponent {
  @Input() label = '';
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();
  open = false;

  get shown(): string {
    return cutDay(this.value);
  }

  changed(v: string | string[] | null | undefined): void {
    const day = (Array.isArray(v) ? v[0] : v) ?? '';
    this.value = day;
    this.valueChange.emit(day);
    this.open = false;
  }
}
