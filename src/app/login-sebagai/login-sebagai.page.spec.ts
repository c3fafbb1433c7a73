import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { createTestKit, flush, TestKit } from '../../testing/test-kit';
import { OverlayService } from '../core/overlay.service';
import { LoginSebagaiPage } from './login-sebagai.page';
import { LoginSebagaiPageModule } from './login-sebagai.module';

describe('LoginSebagaiPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = createTestKit();
    TestBed.configureTestingModule({ imports: [LoginSebagaiPageModule], providers: [...kit.providers, provideRouter([])] });
  });

  it("closes the start page's overlay that is still up", async () => {
    const overlays = TestBed.inject(OverlayService);
    overlays.show({ text: 'Please Wait', spinner: 'default' });
    TestBed.createComponent(LoginSebagaiPage);
    await flush();
    expect(overlays.openCount).toBe(0);
    expect(kit.loading.visible).toBe(0);
  });

  it('shows the logo, the heading and the two role buttons with their icons', () => {
    const fixture = TestBed.createComponent(LoginSebagaiPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h2')?.textContent).toBe('Login Sebagai');
    expect(Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim())).toEqual(['Pemilik', 'Kasir']);
    expect(Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/imgs/icon_app.png',
      'assets/imgs/ic_pemilik.png',
      'assets/imgs/ic_kasir.png',
      'assets/imgs/quellon.png',
    ]);
    expect(el.querySelector('ion-header')).toBeNull();
  });

  it.each([
    [0, '/login'],
    [1, '/login-kasir'],
  ])('button %i opens %s as a forward step and touches no store key', (index, url) => {
    const fixture = TestBed.createComponent(LoginSebagaiPage);
    fixture.detectChanges();
    (fixture.nativeElement.querySelectorAll('ion-button')[index] as HTMLElement).click();
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url, state: undefined }]);
    expect(kit.store.writes).toEqual([]);
  });
});
