import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from './back-button';

/** The frame every screen has: a header with its title over the content. */
export const PAGE_FRAME = [IonHeader, IonToolbar, IonTitle, IonButtons, BackButton, IonContent] as const;
