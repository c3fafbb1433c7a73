import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { FinanceFiguresComponent } from './finance-figures.component';
import { MovementListComponent } from './movement-list.component';
import { PAGE_FRAME } from '../shared/page-basics';
import { PeriodBandComponent } from './period-band.component';
import { PeriodDaysComponent } from './period-days.component';

/** What the report filter and result screens are made of. */
export const REPORT_SCREEN = [
  ...PAGE_FRAME,
  FormsModule,
  IonList,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonButton,
  IonSpinner,
  PeriodDaysComponent,
  PeriodBandComponent,
  FinanceFiguresComponent,
  MovementListComponent,
] as const;
