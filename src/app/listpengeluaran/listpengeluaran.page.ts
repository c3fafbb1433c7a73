import { Component } from '@angular/core';

@Component({
  selector: 'app-listpengeluaran',
  templateUrl: './listpengeluaran.page.html',
  styleUrls: ['./listpengeluaran.page.scss'],
  standalone: false,
})
export class ListpengeluaranPage {}
