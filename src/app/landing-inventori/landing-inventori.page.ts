import { Component } from '@angular/core';

@Component({
  selector: 'app-landing-inventori',
  templateUrl: './landing-inventori.page.html',
  styleUrls: ['./landing-inventori.page.scss'],
  standalone: false,
})
export class LandingInventoriPage {}
