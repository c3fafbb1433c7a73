/*
 * Shows its template; the class holds no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-nota-image',
  templateUrl: './nota-image.page.html',
  styleUrls: ['./nota-image.page.scss'],
  standalone: false,
})
export class NotaImagePage {}
