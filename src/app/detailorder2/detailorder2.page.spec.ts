import { TestBed } from '@angular/core/testing';
import { createTestKit } from '../../testing/test-kit';
import { Detailorder2Page } from './detailorder2.page';
import { DetailorderPageModule } from './detailorder2.module';

describe('Detailorder2Page after a sale', () => {
  afterEach(() => history.replaceState(null, ''));

  it.each([
    ['the new order code', { transaksi: { id: 9, no_order: 'K7Q2Z' } }, 'K7Q2Z'],
    ['nothing without an order', {}, ''],
  ])('shows %s', (_n, state, code) => {
    const kit = createTestKit();
    TestBed.configureTestingModule({ imports: [DetailorderPageModule], providers: kit.providers });
    history.replaceState(state, '');
    const fixture = TestBed.createComponent(Detailorder2Page);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-content')?.textContent?.trim()).toBe(code);
    fixture.componentInstance.myBackButton();
    expect(kit.nav.calls).toEqual([{ kind: 'root', url: '/app/tabs/tab3', state: undefined }]);
  });
});
