import { Component, Input, OnInit } from '@angular/core';
import { PEGAWAI_PICKER } from '../stock-staff/pickers';
import { PICKER_IMPORTS, PickerView } from '../shared/picker/picker-view';

/** Picks one employee; closes with the whole row or with nothing. */
@Component({
  selector: 'app-pilihpegawai',
  templateUrl: '../shared/picker/picker.html',
  styleUrls: ['../shared/picker/picker.scss', '../shared/name-rows.scss'],
  imports: PICKER_IMPORTS,
})
export class PilihpegawaiPage implements OnInit {
  /** Given by the opener; not read. */
  @Input() paramID?: unknown;

  readonly picker = new PickerView(PEGAWAI_PICKER);

  ngOnInit(): void {
    this.picker.built();
  }

  ionViewDidEnter(): Promise<void> {
    return this.picker.shown();
  }
}
