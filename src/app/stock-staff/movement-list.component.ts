import { Component, Input } from '@angular/core';
import { Row, whichPelanggan } from '../reports/finance-summary';
import { toRp } from '../core/money';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The period's money movements: the type word, description and time on the left, the amount on the right. */
@Component({
  selector: 'app-movement-list',
  template: `
    @for (m of items; track $index) {
      <div class="movement">
        <div class="left">
          @if (m['tipe'] === 'income') {
            <b class="income">income</b><br /><br />
            <span class="keterangan">{{ text(m['keterangan']) }} ({{ customerOf(m) }})</span><br />
            <span class="created">{{ text(m['created']) }}</span>
          } @else if (m['tipe'] === 'outcome') {
            <b class="outcome">outcome</b><br /><br />
            <span class="keterangan">{{ text(m['keterangan']) }}</span><br />
            <span class="created">{{ text(m['created']) }}</span>
          }
        </div>
        <div class="nominal">{{ toRp(m['nominal']) }}</div>
      </div>
    }
  `,
  styles: [
    '.movement { display: flex; justify-content: space-between; gap: 8px; padding: 8px 16px; border-bottom: 1px solid #eee; font-size: 14px; }',
    '.income { color: #0072bc; } .outcome { color: #b00020; } .created { color: #777; font-size: 12px; }',
    '.nominal { white-space: nowrap; }',
  ],
})
export class MovementListComponent {
  @Input() items: readonly Row[] = [];
  /** The customer named beside an income; the finance screens' own rule by default. */
  @Input() customerOf: (m: Row) => string = whichPelanggan;
  readonly toRp = toRp;
  readonly text = text;
}
