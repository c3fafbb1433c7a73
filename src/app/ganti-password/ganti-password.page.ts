import { Component } from '@angular/core';

@Component({
  selector: 'app-ganti-password',
  templateUrl: './ganti-password.page.html',
  styleUrls: ['./ganti-password.page.scss'],
  standalone: false,
})
export class GantiPasswordPage {}
