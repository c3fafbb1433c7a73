import { Component } from '@angular/core';

@Component({
  selector: 'app-listorder',
  templateUrl: './listorder.page.html',
  styleUrls: ['./listorder.page.scss'],
  standalone: false,
})
export class ListorderPage {}
