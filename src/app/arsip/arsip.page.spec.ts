/*
 * Drives the archive page class directly, without running change detection on its template, and
 * checks its date guard, its paging and the session it signs with. The fakes record alerts and
 * requests, so a blocked action shows up as an alert with nothing sent.
 */
import { TestBed } from '@angular/core/testing';
import { orderFakes, settle } from '../../testing/order-fakes';
import { createTestKit, json } from '../../testing/test-kit';
import { ArsipPage } from './arsip.page';
import { ArsipPageModule } from './arsip.module';

describe('ArsipPage', () => {
  it('asks for the from-date first, then the to-date, then lists, signed with the stored session', async () => {
    const kit = createTestKit();
    const fakes = orderFakes();
    TestBed.configureTestingModule({ imports: [ArsipPageModule], providers: [...kit.providers, ...fakes.providers] });
    await kit.store.set('token', 'S1');
    kit.transport.on('online_list_arsip', json({ status: 'Success', data: [{ id: 1, no_order: 'A', status: 'cuci' }] }));
    const page = TestBed.createComponent(ArsipPage).componentInstance;
    page.filter();
    page.list.q.dari = '2024-03-05';
    // Scrolling passes the same guard as filtering: with only the from-date set it must alert and
    // leave the page number at 1.
    page.doInfinite();
    expect(kit.dialogs.alerts).toEqual(['Tgl Dari Harus Diisi', 'Tgl Sampai Harus Diisi']);
    expect([kit.transport.sent, page.list.page]).toEqual([[], 1]);
    page.list.q.sampai = '2024-03-10';
    page.filter();
    await settle();
    page.doInfinite();
    await settle();
    // One row from each of the two replies.
    expect(page.list.items).toHaveLength(2);
    expect(kit.transport.requests('online_list_arsip').map((r) => r.fields[3][1])).toEqual(['1', '2']);
    expect(kit.transport.requests('online_list_arsip').map((r) => r.headers['X-Auth-Token'])).toEqual(['S1', 'S1']);
  });
});
