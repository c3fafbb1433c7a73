import { Component } from '@angular/core';

@Component({
  selector: 'app-listkasir',
  templateUrl: './listkasir.page.html',
  styleUrls: ['./listkasir.page.scss'],
  standalone: false,
})
export class ListkasirPage {}
