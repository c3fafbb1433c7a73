import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';
import type { ExpenseLine, FigureLine, MovementLine, OrderLine } from './report-lines';

// The rows of the report results: plain markup over row views whose texts were worked out with the reply.

/** An order of the cashier report, as a list item: receipt number and status, customer and time, the sums. */
@Component({
  selector: 'app-order-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'report-row' },
  styleUrls: ['./report-item.scss'],
  template: `
    <div class="label">
      <h3><b>{{ line.no }}</b> - {{ line.status }}</h3>
      <p>{{ line.sub }}</p>
    </div>
    <div class="end row-sums">
      <div>{{ line.total }}</div>
      @if (line.bayar !== null) {
        <small>{{ line.bayar }}</small>
      }
    </div>
  `,
})
export class OrderItemComponent {
  @Input({ required: true }) line!: OrderLine;
}

/** A name (bold) or a description with its figure at the end. */
@Component({
  selector: 'app-figure-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'report-row' },
  styleUrls: ['./report-item.scss'],
  template: `
    @if (bold) {
      <div class="label"><b>{{ line.label }}</b></div>
    } @else {
      <div class="label">{{ line.label }}</div>
    }
    <div class="note" [class]="figureClass">{{ line.figure }}</div>
  `,
})
export class FigureItemComponent {
  @Input({ required: true }) line!: FigureLine;
  @Input() bold = false;
  /** The figure's own class, which the flows read it by. */
  @Input() figureClass = '';
}

/** An order of the period report's transactions. */
@Component({
  selector: 'app-order-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'row order' },
  styleUrls: ['./report-row.scss'],
  template: `
    <div class="left">
      <b>{{ line.no }}</b> - {{ line.status }}<br />
      <span class="sub">{{ line.sub }}</span>
    </div>
    <div class="right">
      <div>{{ line.total }}</div>
      @if (line.bayar !== null) {
        <small class="bayar">{{ line.bayar }}</small>
      }
    </div>
  `,
})
export class OrderRowComponent {
  @Input({ required: true }) line!: OrderLine;
}

/** An expense of the period report. */
@Component({
  selector: 'app-expense-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'row expense' },
  styleUrls: ['./report-row.scss'],
  template: `
    <div class="left">
      <b>{{ line.nama }}</b><br />
      <span class="sub">{{ line.catatan }}</span><br />
      <span class="sub">{{ line.created }}</span>
    </div>
    <div class="right">{{ line.total }}</div>
  `,
})
export class ExpenseRowComponent {
  @Input({ required: true }) line!: ExpenseLine;
}

/** A money movement: the type word, description and time on the left, the amount on the right. */
@Component({
  selector: 'app-movement-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'movement' },
  styleUrls: ['./report-row.scss'],
  styles: `
    .income {
      color: #0072bc;
    }
    .outcome {
      color: #b00020;
    }
    .created {
      color: #777;
      font-size: 12px;
    }
    .nominal {
      white-space: nowrap;
    }
  `,
  template: `
    <div class="left">
      @if (line.tipe; as tipe) {
        <b [class]="tipe">{{ tipe }}</b><br /><br />
        <span class="keterangan">{{ line.keterangan }}</span><br />
        <span class="created">{{ line.created }}</span>
      }
    </div>
    <div class="nominal">{{ line.nominal }}</div>
  `,
})
export class MovementRowComponent {
  @Input({ required: true }) line!: MovementLine;
}

/** What a report result screen with long rows imports: the windowed list and the rows. */
export const REPORT_ROWS = [VirtualRowsComponent, OrderItemComponent, FigureItemComponent, OrderRowComponent, ExpenseRowComponent] as const;
