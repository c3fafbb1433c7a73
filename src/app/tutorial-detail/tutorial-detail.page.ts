import { Component } from '@angular/core';

@Component({
  selector: 'app-tutorial-detail',
  templateUrl: './tutorial-detail.page.html',
  styleUrls: ['./tutorial-detail.page.scss'],
  standalone: false,
})
export class TutorialDetailPage {}
