import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';

export interface StockRow {
  nama?: unknown;
  stok?: unknown;
  satuan?: unknown;
  min_stok?: unknown;
  ss?: unknown;
  qty?: unknown;
}

/** The stock items of an order with their "-", quantity field and "+", for both stock dialogs. */
@Component({
  selector: 'app-stock-rows',
  templateUrl: './stock-rows.component.html',
  styleUrls: ['./stock-rows.component.scss'],
  imports: [IonButton, IonInput, IonItem, IonList, VirtualRowsComponent],
})
export class StockRowsComponent {
  @Input() items: readonly StockRow[] = [];
  /** Whether a row is marked below its minimum stock. */
  @Input() low: (ss: unknown) => boolean = () => false;
  /** The saved order's dialog colours its buttons; the sale's keeps them outlined. */
  @Input() solid = false;
  @Output() readonly minus = new EventEmitter<StockRow>();
  @Output() readonly plus = new EventEmitter<StockRow>();
  @Output() readonly typed = new EventEmitter<{ value: unknown; row: StockRow }>();
}
