/*
 * Exercises the employee list through the page's own methods, with a signed-in test bed and
 * scripted replies. `enter` builds a page, fires the Ionic enter hook by hand and waits for the
 * load to settle. The cases cover the row text, overlapping loads, deletion with its reload, and
 * navigation to the editor.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { flush, json, signedInTestBed, TestKit } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { ListKaryawanPage } from './list-karyawan.page';

const AGUS = { id: 1, nama: 'Agus', divisi: 'Cuci', shift_nama: 'Pagi' };
/**
 * The empty division checks that the row keeps its parentheses, as 'Wati () (Malam)'.
 */
const WATI = { id: 2, nama: 'Wati', divisi: '', shift_nama: 'Malam' };

describe('ListKaryawanPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new ListKaryawanPage());
    page.ionViewWillEnter();
    await flush(10);
    return page;
  };

  it('lists the employees with division and shift; an empty value leaves its parentheses empty', async () => {
    // Joko has neither division nor shift, so missing fields are covered as well as empty ones;
    // both give '()' and not the word undefined.
    kit.transport.on('online_list_karyawan', json({ data: [AGUS, WATI, { id: 3, nama: 'Joko' }] }));
    const page = await enter();
    expect(kit.transport.last('online_list_karyawan').fields).toEqual([['token', service.token]]);
    expect(kit.transport.last('online_list_karyawan').headers['X-Auth-Token']).toBe('S1');
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
    expect(page.items.map(page.rowText)).toEqual(['Agus (Cuci) (Pagi)', 'Wati () (Malam)', 'Joko () ()']);
  });

  it('shows the newest load when a reload overlaps the load on entering', async () => {
    // Holds the replies back so that the test can choose the order in which they arrive.
    const deferred = new DeferredReplies();
    kit.transport.on('online_list_karyawan', deferred.responder);
    const page = await enter();
    void page.getDataOnline();
    await flush(10);
    // The reload is answered before the load on entering. The older reply then brings Agus back,
    // and the list must still show Wati alone.
    deferred.release(1, json({ data: [WATI] }));
    await flush(10);
    deferred.release(0, json({ data: [AGUS, WATI] }));
    await flush(10);
    expect(page.items).toEqual([WATI]);
  });

  it('deletes after "Lanjutkan" and reloads; a failed delete keeps the list', async () => {
    kit.transport.on('online_list_karyawan', json({ data: [AGUS, WATI] }), json({ data: [WATI] }));
    // The first delete succeeds and the second fails on the network, so one test covers both
    // outcomes.
    kit.transport.on('hapus_karyawan', json({ status: 'Success' }), 'network-error');
    const page = await enter();
    await page.hapus(AGUS);
    expect(kit.alerts.last()).toMatchObject({ header: 'Hapus Karyawan ?', message: 'anda yakin akan hapus Karyawan ?' });
    // Cancel ends the first question without a request, so the delete further down needs a new
    // one.
    await kit.alerts.tap('Cancel');
    expect(kit.transport.requests('hapus_karyawan')).toEqual([]);
    await page.hapus(AGUS);
    await kit.alerts.tap('Lanjutkan');
    await flush(20);
    expect(kit.transport.last('hapus_karyawan').fields).toEqual([['token', service.token], ['karyawan_id', '1']]);
    expect(page.items).toEqual([WATI]);
    await page.GoHapus(WATI);
    // Two list requests were made in all, one on entering and one after the successful delete. The
    // failed delete adds none, and Wati stays.
    expect([kit.transport.requests('online_list_karyawan').length, page.items]).toEqual([2, [WATI]]);
  });

  it('opens the editor to add and to change a row', async () => {
    const page = await enter();
    page.goToTambahPelanggan();
    page.goToEditPelanggan(AGUS);
    // The employee travels under the key `pelanggan`, as the editor's navigation state expects,
    // and an added row carries only its `state`.
    expect(kit.nav.calls).toEqual([
      { kind: 'forward', url: '/detail-karyawan', state: { state: 'add' } },
      { kind: 'forward', url: '/detail-karyawan', state: { pelanggan: AGUS, state: 'edit' } },
    ]);
  });
});
