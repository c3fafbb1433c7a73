import { Component, Input, OnInit } from '@angular/core';
import { PELANGGAN_PICKER } from '../customers/customer-picker';
import { customerView } from '../customers/customer-view';
import { PICKER_IMPORTS, PickerView } from '../shared/picker/picker-view';

/** Picks a customer, page by page; closes with the record as received or with nothing. */
@Component({
  selector: 'app-transaksi-pilih-pelanggan',
  templateUrl: '../shared/picker/picker.html',
  styleUrls: ['../shared/picker/picker.scss', '../shared/name-rows.scss'],
  imports: PICKER_IMPORTS,
})
export class TransaksiPilihPelangganPage implements OnInit {
  /** Given by the openers; not read. */
  @Input() paramID?: unknown;

  readonly picker = new PickerView(PELANGGAN_PICKER, customerView);

  ngOnInit(): void {
    this.picker.built();
  }

  ionViewDidEnter(): Promise<void> {
    return this.picker.shown();
  }
}
