import { TestBed } from '@angular/core/testing';
import { orderFakes, settle } from '../../testing/order-fakes';
import { createTestKit, json, timingForTest } from '../../testing/test-kit';
import { LIST_TIMING } from '../orders/order-list.store';
import { Tab3Page } from './tab3.page';
import { Tab3PageModule } from './tab3.module';

describe('Tab3Page, the Data Order board', () => {
  it('selects "Proses" on each showing and keeps the delivery choice; "Filter" loads at once and quietly', async () => {
    timingForTest(LIST_TIMING, { delayScale: 0 });
    const kit = createTestKit();
    const fakes = orderFakes();
    TestBed.configureTestingModule({ imports: [Tab3PageModule], providers: [...kit.providers, ...fakes.providers] });
    await kit.store.set('token', 'S1');
    kit.transport.on('online_list_z', json({ data: [{ id: 1, no_order: 'A', status: 'selesai' }] }), json({ data: [] }));
    const fixture = TestBed.createComponent(Tab3Page);
    const page = fixture.componentInstance;
    page.getDataOrderStatus('selesai');
    page.list.q.status_jemput = 'jemput antar';
    await settle();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-order-row')).toHaveLength(1);
    page.ionViewWillEnter();
    await settle();
    expect(page.list.q.status).toBe('cuci');
    expect(kit.transport.last('online_list_z').fields.slice(1)).toEqual([['status', 'cuci'], ['status_jemput', 'jemput antar'], ['page', '1']]);
    expect(kit.dialogs.alerts).toEqual(['Tidak ada data lainnya']);
    page.filter();
    await settle();
    expect(kit.transport.requests('online_list_z')).toHaveLength(3);
    expect(kit.dialogs.alerts).toHaveLength(1);
  });
});
