import { Component } from '@angular/core';

@Component({
  selector: 'app-arsip',
  templateUrl: './arsip.page.html',
  styleUrls: ['./arsip.page.scss'],
  standalone: false,
})
export class ArsipPage {}
