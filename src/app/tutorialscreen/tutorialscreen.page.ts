/*
 * Registers Swiper's custom elements once, at import, and drives a single slider. The slider is
 * configured after the view exists, then moved by goNext and goPrev, while goToLogin leaves the
 * screen.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { register } from 'swiper/element/bundle';

register();

interface SwiperHost extends HTMLElement {
  swiper: { slideNext(): void; slidePrev(): void };
}

@Component({
  selector: 'app-tutorialscreen',
  templateUrl: './tutorialscreen.page.html',
  styleUrls: ['./tutorialscreen.page.scss'],
  standalone: false,
})
export class TutorialscreenPage implements AfterViewInit {
  private readonly nav = inject(NavController);
  @ViewChild('slides') slides?: ElementRef<SwiperHost>;

  ngAfterViewInit(): void {
    const el = this.slides?.nativeElement;
    if (!el) return;
    // The options must be on the element before initialize, because Swiper reads them as it
    // starts.
    Object.assign(el, { pagination: { clickable: true }, slidesPerView: 1 });
    (el as unknown as { initialize(): void }).initialize();
  }

  /**
   * Relies on ngAfterViewInit having run, since the element gets its `swiper` object from
   * initialize.
   */
  goNext(): void {
    this.slides?.nativeElement.swiper.slideNext();
  }

  goPrev(): void {
    this.slides?.nativeElement.swiper.slidePrev();
  }

  goToLogin(): void {
    void this.nav.navigateForward('/login-sebagai');
  }
}
