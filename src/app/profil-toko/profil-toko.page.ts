/*
 * A page without state or logic; its template holds the content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-profil-toko',
  templateUrl: './profil-toko.page.html',
  styleUrls: ['./profil-toko.page.scss'],
  standalone: false,
})
export class ProfilTokoPage {}
