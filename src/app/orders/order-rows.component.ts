import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { Row } from './order-detail';
import { ListKind, RowAction, RowView, rowView } from './order-lists';
import { OrderListStore } from './order-list.store';

/** One order row; its view is worked out once per row, so appending a page leaves shown rows alone. */
@Component({
  selector: 'app-order-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  styleUrls: ['./order-rows.component.scss'],
  template: `
    <div class="order-row" [class.tap]="tap" (click)="tap && act.emit('detail')">
      @if (view.prioritas) {
        <span class="badge-prioritas">Prioritas</span>
      }
      @if (view.requestHapus) {
        <div class="notice-hapus"><ion-icon name="trash"></ion-icon> *Permintaan Delete Pesanan Kasir</div>
      }
      @for (line of view.lines; track $index) {
        <div class="pair">
          <span [class.id-line]="$first">{{ line[0] }}</span><span>{{ line[1] }}</span>
        </div>
      }
      @if (view.buttons.length) {
        <div class="row-buttons">
          @for (b of view.buttons; track b.action) {
            <button type="button" class="row-btn" (click)="$event.stopPropagation(); act.emit(b.action)">{{ b.label }}</button>
          }
        </div>
      }
    </div>
  `,
})
export class OrderRowComponent implements OnChanges {
  @Input({ required: true }) row!: Row;
  @Input({ required: true }) kind!: ListKind;
  @Input() segment = '';
  @Input() tap = false;
  @Output() readonly act = new EventEmitter<RowAction>();
  view!: RowView;

  ngOnChanges(): void {
    this.view = rowView(this.kind, this.row, this.segment);
  }
}

/** The rows of an order list and its "Load More Data..." button. */
@Component({
  selector: 'app-order-rows',
  imports: [IonButton, OrderRowComponent],
  styleUrls: ['./order-rows.component.scss'],
  template: `
    @for (row of list.items; track row) {
      <app-order-row [row]="row" [kind]="list.kind" [segment]="segment" [tap]="list.spec.rowTap" [attr.data-no-order]="row['no_order']" (act)="run(row, $event)"></app-order-row>
    }
    <ion-button expand="block" fill="clear" class="load-more" (click)="more ? more() : list.more()">Load More Data...</ion-button>
  `,
})
export class OrderRowsComponent {
  readonly list = inject(OrderListStore);
  /** The board's selected status, for its pick-up date line. */
  @Input() segment = '';
  /** A list that checks its form before paging gives its own "Load More Data...". */
  @Input() more: (() => void) | null = null;

  constructor() {
    addIcons({ trash });
  }

  run(row: Row, action: RowAction): void {
    switch (action) {
      case 'detail':
        return void this.list.openDetail(row);
      case 'jadikanSelesai':
        return void this.list.jadikanSelesai(row);
      case 'selesaiNow':
        return void this.list.jadikanSelesai(row, false);
      case 'jadikanAmbil':
        return void this.list.jadikanAmbil(row);
      case 'waSelesai':
        return void this.list.waSelesai(row);
    }
  }
}
