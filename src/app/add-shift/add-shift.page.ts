import { Component } from '@angular/core';

@Component({
  selector: 'app-add-shift',
  templateUrl: './add-shift.page.html',
  styleUrls: ['./add-shift.page.scss'],
  standalone: false,
})
export class AddShiftPage {}
