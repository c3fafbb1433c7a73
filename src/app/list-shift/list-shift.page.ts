import { Component } from '@angular/core';

@Component({
  selector: 'app-list-shift',
  templateUrl: './list-shift.page.html',
  styleUrls: ['./list-shift.page.scss'],
  standalone: false,
})
export class ListShiftPage {}
