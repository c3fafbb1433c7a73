/*
 * Draws one customer as a two-line row that can take focus and is announced as a button. It only
 * displays the line it is given and emits nothing itself, so what a tap does is up to the parent.
 * Border and colours try Ionic's item variables first, then its general ones, then a literal
 * value.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { CustomerLine } from './customer-rows';

/** A customer of the report, a tappable row: name and address, phone and balances. */
@Component({
  selector: 'app-customer-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'pelanggan', role: 'button', tabindex: '0' },
  template: `
    <div class="label">
      <div class="line"><span class="nama">{{ line.nama }}</span><span class="alamat">{{ line.alamat }}</span></div>
      <div class="line"><span class="hp">{{ line.hp }}</span><span class="saldo">{{ line.saldo }}</span></div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-height: 48px;
      padding: 0 16px;
      border-bottom: 1px solid var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, rgba(0, 0, 0, 0.13))));
      background: var(--ion-item-background, var(--ion-background-color, #fff));
      color: var(--ion-item-color, var(--ion-text-color, #000));
      font-size: 16px;
      cursor: pointer;
      user-select: none;
      -webkit-tap-highlight-color: transparent;
    }
    :host(:active),
    :host(:hover) {
      background: rgba(0, 0, 0, 0.04);
    }
    :host(:focus-visible) {
      outline: none;
      background: rgba(0, 0, 0, 0.12);
    }
    .label {
      margin: 8px 8px 8px 0;
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .nama {
      font-weight: 600;
    }
    .alamat,
    .saldo {
      text-align: right;
      color: #555;
      font-size: 13px;
    }
    .hp {
      font-size: 13px;
    }
  `,
})
export class CustomerLineComponent {
  /**
   * Hand over a new object to change a row: under OnPush, altering the same object in place does
   * not by itself redraw it. A template that leaves the input out fails to compile.
   */
  @Input({ required: true }) line!: CustomerLine;
}
