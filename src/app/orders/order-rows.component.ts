import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { Row } from './order-detail';
import { RowAction, RowView } from './order-lists';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';
import { OrderListStore } from './order-list.store';

/** One order row, drawn from its view worked out when the page of orders arrived. */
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
export class OrderRowComponent {
  @Input({ required: true }) view!: RowView;
  @Input() tap = false;
  @Output() readonly act = new EventEmitter<RowAction>();
}

/** The rows of an order list and its "Load More Data..." button; past 200 rows only those near the view are in the page. */
@Component({
  selector: 'app-order-rows',
  imports: [IonButton, OrderRowComponent, VirtualRowsComponent],
  styleUrls: ['./order-rows.component.scss'],
  template: `
    <app-virtual-rows [rows]="list.listed" [estimate]="130">
      <ng-template let-o>
        <app-order-row [view]="o.view" [tap]="list.spec.rowTap" [attr.data-no-order]="o.row['no_order']" (act)="run(o.row, $event)"></app-order-row>
      </ng-template>
    </app-virtual-rows>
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
