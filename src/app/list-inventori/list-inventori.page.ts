import { Component } from '@angular/core';

@Component({
  selector: 'app-list-inventori',
  templateUrl: './list-inventori.page.html',
  styleUrls: ['./list-inventori.page.scss'],
  standalone: false,
})
export class ListInventoriPage {}
