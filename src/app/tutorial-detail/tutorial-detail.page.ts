/*
 * Shows one tutorial article and opens its video link in the external browser. The article comes
 * from the state sent along with the navigation and is read in the constructor, because
 * `currentNavigation()` is null once the navigation has ended. Without that state the fields stay
 * undefined.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EXTERNAL_BROWSER } from '../native/external-browser';
import type { Artikel } from '../account/artikel';

@Component({
  selector: 'app-tutorial-detail',
  templateUrl: './tutorial-detail.page.html',
  styleUrls: ['./tutorial-detail.page.scss'],
  standalone: false,
})
export class TutorialDetailPage {
  private readonly browser = inject(EXTERNAL_BROWSER);

  judul: string | undefined;
  /** HTML from the back-end; the template binds it through Angular's sanitiser. */
  konten: string | undefined;
  link_youtube: string | undefined;

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as { data?: Artikel } | undefined;
    if (state?.data) {
      this.judul = state.data.judul;
      this.konten = state.data.konten;
      this.link_youtube = state.data.link_youtube;
    }
  }

  open(): void {
    // Without a link, the browser service receives an empty string.
    void this.browser.open(this.link_youtube ?? '');
  }
}
