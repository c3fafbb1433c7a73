import { IonNote } from '@ionic/angular/ion-note';
import { REPORT_SCREEN } from './report-screen';

/** The report screens with rows that carry a figure on their right. */
export const REPORT_PARTS = [...REPORT_SCREEN, IonNote] as const;
