import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Row, whichPelanggan } from './finance-summary';
import { MovementLine, lineId, movementLines } from './report-lines';
import { MovementRowComponent } from './report-rows.component';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';

/** The period's money movements: the type word, description and time on the left, the amount on the right. */
@Component({
  selector: 'app-movement-list',
  imports: [VirtualRowsComponent, MovementRowComponent],
  // Default checking: the finance summary adds its movements to the same list, so its length is watched here.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <app-virtual-rows [rows]="lines" [idOf]="lineId" [estimate]="92">
      <ng-template let-line><app-movement-row [line]="line" /></ng-template>
    </app-virtual-rows>
  `,
})
export class MovementListComponent {
  @Input() items: readonly Row[] = [];
  /** The customer named beside an income; the finance screens' own rule by default. */
  @Input() customerOf: (m: Row) => string = whichPelanggan;
  readonly lineId = lineId;

  private seen: { items: readonly Row[]; length: number; customerOf: (m: Row) => string } | null = null;
  private views: MovementLine[] = [];

  /** The row views, made again only when the movements or the customer rule change. */
  get lines(): MovementLine[] {
    const s = this.seen;
    if (!s || s.items !== this.items || s.length !== this.items.length || s.customerOf !== this.customerOf) {
      this.views = movementLines(this.items, this.customerOf);
      this.seen = { items: this.items, length: this.items.length, customerOf: this.customerOf };
    }
    return this.views;
  }
}
