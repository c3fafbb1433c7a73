/*
 * Shows a static template; the class holds no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cari',
  templateUrl: './cari.page.html',
  styleUrls: ['./cari.page.scss'],
  standalone: false,
})
export class CariPage {}
