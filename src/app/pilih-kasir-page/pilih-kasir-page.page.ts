import { Component, Input, OnInit } from '@angular/core';
import { KASIR_PICKER } from '../stock-staff/pickers';
import { PICKER_IMPORTS, PickerView } from '../shared/picker/picker-view';

/** Picks one of the owner's cashiers; closes with the record (without its PIN) or with nothing. */
@Component({
  selector: 'app-pilih-kasir-page',
  templateUrl: '../shared/picker/picker.html',
  styleUrls: ['../shared/picker/picker.scss', '../shared/name-rows.scss'],
  imports: PICKER_IMPORTS,
})
export class PilihKasirPagePage implements OnInit {
  /** Given by the reports; not read. */
  @Input() paramID?: unknown;

  readonly picker = new PickerView(KASIR_PICKER);

  ngOnInit(): void {
    this.picker.built();
  }

  ionViewDidEnter(): Promise<void> {
    return this.picker.shown();
  }
}
