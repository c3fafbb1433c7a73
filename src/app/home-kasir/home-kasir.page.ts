/*
 * Holds no state or behaviour; what appears comes from the template and stylesheet.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-home-kasir',
  templateUrl: './home-kasir.page.html',
  styleUrls: ['./home-kasir.page.scss'],
  standalone: false,
})
export class HomeKasirPage {}
