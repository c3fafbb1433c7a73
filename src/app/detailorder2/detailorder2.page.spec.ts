/*
 * Checks the page shown after a sale, from the order in the navigation state to the requests sent
 * and the number displayed. The order travels through history.state, since no router navigation
 * runs here. Both cases end with the header arrow.
 */
import { TestBed } from '@angular/core/testing';
import { detailReply, orderFakes, settle } from '../../testing/order-fakes';
import { createTestKit, json } from '../../testing/test-kit';
import { Detailorder2Page } from './detailorder2.page';
import { DetailorderPageModule } from './detailorder2.module';

describe('Detailorder2Page after a sale', () => {
  // history.state outlives a test, so it is reset to keep one case's order out of the next.
  afterEach(() => history.replaceState(null, ''));

  it.each([
    ['loads the new order by its id', { transaksi: { id: 9, no_order: 'K7Q2Z' } }, ['online_detail', 'online_detail_item', 'online_detail_inventori']],
    ['loads nothing without an order', {}, []],
  ])('%s; its arrow leads to the order board as the new root', async (_n, state, sent) => {
    const kit = createTestKit();
    const fakes = orderFakes();
    TestBed.configureTestingModule({ imports: [DetailorderPageModule], providers: [...kit.providers, ...fakes.providers] });
    await kit.store.set('token', 'S1');
    kit.transport.on('online_detail', json(detailReply({ id: 9, no_order: 'K7Q2Z' })));
    // Must come before createComponent, because the page reads the state in its constructor.
    history.replaceState(state, '');
    const fixture = TestBed.createComponent(Detailorder2Page);
    // Ionic's lifecycle hooks are not fired by TestBed, so the load is started by hand.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    expect(kit.transport.sent.map((r) => r.endpoint)).toEqual(sent);
    if (sent.length) {
      expect(kit.transport.last('online_detail').fields[1]).toEqual(['transaksi_id', '9']);
      expect((fixture.nativeElement as HTMLElement).querySelector('.no-order')?.textContent).toContain('K7Q2Z');
    }
    fixture.componentInstance.myBackButton();
    expect(kit.nav.calls).toEqual([{ kind: 'root', url: '/app/tabs/tab3', state: undefined }]);
  });
});
