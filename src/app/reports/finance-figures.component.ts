/*
 * Draws a list of money figures in the layout the parent picks, which is also the CSS class of the
 * wrapper. Amounts pass through `toRp` on display, and a figure with an `info` text gets an icon
 * whose tap shows that text through the injected plain dialogs.
 */
import { Component, Input, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { toRp } from '../core/money';
import { PLAIN_DIALOGS } from '../native/dialogs';

export interface Figure {
  /**
   * Also the tracking key of the template's loop, so labels must differ within one list.
   */
  readonly label: string;
  readonly amount: number;
  /** Shown in a plain alert when its icon is tapped. */
  readonly info?: string;
}

/** Money figures as bold labels over their amounts, two to a row, or one label-and-amount line each. */
@Component({
  selector: 'app-finance-figures',
  imports: [IonIcon],
  template: `
    <div [class]="layout">
      @for (f of figures; track f.label) {
        <div class="figure">
          <span class="label"
            ><b>{{ f.label }}</b>
            @if (f.info) {
              <ion-icon name="information-circle-outline" [attr.aria-label]="'Info ' + f.label" (click)="explain(f)"></ion-icon>
            }
          </span>
          <span class="amount">{{ toRp(f.amount) }}</span>
        </div>
      }
    </div>
  `,
  styles: [
    '.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; padding: 8px 16px; }',
    '.grid .figure { display: flex; flex-direction: column; }',
    '.rows .figure { display: flex; justify-content: space-between; padding: 6px 16px; border-bottom: 1px solid #eee; }',
    'ion-icon { vertical-align: middle; margin-left: 4px; color: #0072bc; cursor: pointer; }',
  ],
})
export class FinanceFiguresComponent {
  private readonly plain = inject(PLAIN_DIALOGS);
  @Input() figures: readonly Figure[] = [];
  @Input() layout: 'grid' | 'rows' = 'grid';
  /**
   * Templates reach only class members, so the imported function is exposed as a field.
   */
  readonly toRp = toRp;

  constructor() {
    // The template names the icon by text; registering it here lets `ion-icon` find it under that
    // name.
    addIcons({ informationCircleOutline });
  }

  explain(f: Figure): void {
    if (f.info) this.plain.alert(f.info);
  }
}
