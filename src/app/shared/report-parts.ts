import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PeriodDaysComponent } from './period-days.component';
import { PAGE_FRAME } from './page-basics';

/** What the report filter and result screens are made of. */
export const REPORT_PARTS = [
  ...PAGE_FRAME,
  FormsModule,
  IonList,
  IonItem,
  IonLabel,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonButton,
  PeriodDaysComponent,
] as const;
