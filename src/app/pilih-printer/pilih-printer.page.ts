/*
 * A page without state or logic; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pilih-printer',
  templateUrl: './pilih-printer.page.html',
  styleUrls: ['./pilih-printer.page.scss'],
  standalone: false,
})
export class PilihPrinterPage {}
