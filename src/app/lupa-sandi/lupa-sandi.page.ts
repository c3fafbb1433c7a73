import { Component } from '@angular/core';

@Component({
  selector: 'app-lupa-sandi',
  templateUrl: './lupa-sandi.page.html',
  styleUrls: ['./lupa-sandi.page.scss'],
  standalone: false,
})
export class LupaSandiPage {}
