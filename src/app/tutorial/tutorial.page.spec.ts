/*
 * Drives TutorialPage against the kit's fake transport and checks the request it sends, the rows
 * left after good, odd and failed replies, and the navigation to an article. The page is built as
 * a plain object in an injection context, so its template is not rendered and only class behaviour
 * is covered. Replies must be registered before the page is entered, because entering is what
 * sends the request.
 */
import { TestBed } from '@angular/core/testing';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { TutorialPage } from './tutorial.page';

const A1 = { id: 1, judul: 'Cara transaksi', konten: '<p>a</p>', link_youtube: 'https://y/1', created: 'x' };
const A2 = { id: 2, judul: 'Akses kasir', konten: '<p>b</p>', link_youtube: '' };

describe('TutorialPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  const create = () => TestBed.runInInjectionContext(() => new TutorialPage());
  // ionViewWillEnter returns nothing to await, so flush lets the pending post and the handling of
  // its reply finish before the assertions run.
  const enter = async (page: TutorialPage) => {
    page.ionViewWillEnter();
    await flush(10);
  };

  it('posts get_artikel with the header key in all three headers and the fixed query, and lists in reply order', async () => {
    kit.transport.on('get_artikel', json({ status: 'Success', data: [A1, A2] }));
    const page = create();
    await enter(page);
    const req = kit.transport.last('get_artikel');
    expect(req.fields).toEqual([['token', service.token], ['sql', 'SELECT * FROM t_tutorial']]);
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': service.header_key });
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 5000 });
    expect(kit.loading.visible).toBe(0);
    expect(page.items.map((a) => a.judul)).toEqual(['Cara transaksi', 'Akses kasir']);
  });

  it.each([
    ['a "Failed" reply with a list is listed', { status: 'Failed', data: [A2] }, ['Akses kasir']],
    ['a reply without a list empties the list', { status: 'Failed', message: 'x' }, []],
    ['an empty list shows no rows', { status: 'Success', data: [] }, []],
  ])('on re-entry %s, with no message', async (_n, body, titles) => {
    // Two replies for two entries: the first loads A1, the second is the case under test. An
    // expected [] therefore proves that the old row was cleared, not that no row was ever loaded.
    kit.transport.on('get_artikel', json({ data: [A1] }), json(body));
    const page = create();
    await enter(page);
    await enter(page);
    expect(kit.transport.requests('get_artikel')).toHaveLength(2);
    expect(page.items.map((a) => a.judul)).toEqual(titles);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.dialogs.alerts).toEqual([]);
  });

  // One case fails in the transport, the other with HTTP 500; both must leave the row from the
  // first entry in place.
  it.each([['network-error' as const], [json({}, 500)]])('keeps the earlier rows when the request fails (%j) and logs no secret', async (failure) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    kit.transport.on('get_artikel', json({ data: [A1] }), failure);
    const page = create();
    await enter(page);
    await enter(page);
    expect(page.items).toEqual([A1]);
    expect(kit.loading.visible).toBe(0);
    expect(warn).toHaveBeenCalled();
    // Serialising every recorded call also finds a token or key nested inside a logged plain
    // object.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(service.token);
    expect(logged).not.toContain(service.header_key);
    warn.mockRestore();
  });

  it('opens the tapped article with the whole record as navigation state', () => {
    create().goToDetail(A1);
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/tutorial-detail', state: { data: A1 } }]);
  });
});
