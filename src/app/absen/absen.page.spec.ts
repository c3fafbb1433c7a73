import { TestBed } from '@angular/core/testing';
import { flush, json, signedInTestBed, TestKit } from '../../testing/test-kit';
import { ZERO_DATETIME as ZERO } from '../stock-staff/absensi';
import { MyserviceService } from '../myservice.service';
import { AbsenPage } from './absen.page';

const AGUS = { id: 1, nama: 'Agus', shift_nama: 'Pagi', masuk: '', istirahat: null, pulang: null, lembur: null, selesai_lembur: null };
const IN = { ...AGUS, masuk: '2024-03-05 08:00:00', istirahat: ZERO, pulang: ZERO, lembur: ZERO, selesai_lembur: ZERO };

describe('AbsenPage', () => {
  let kit: TestKit;
  let service: MyserviceService;
  let page: AbsenPage;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  afterEach(() => page?.ngOnDestroy());

  const enter = async () => {
    page = TestBed.runInInjectionContext(() => new AbsenPage());
    page.now = () => new Date(2024, 2, 5, 7, 5, 9);
    page.ionViewDidEnter();
    await flush(10);
    return page;
  };

  it('loads today\'s sheet with the app token alone, on every entry', async () => {
    kit.transport.on('online_list_karyawan_absen', json({ status: 'Failed', data: [AGUS] }));
    await enter();
    expect(kit.transport.last('online_list_karyawan_absen').fields).toEqual([['token', service.token]]);
    expect(kit.transport.last('online_list_karyawan_absen').headers['X-Auth-Token']).toBe('S1');
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
    expect(page.items).toEqual([AGUS]);
    page.ionViewDidEnter();
    await flush(10);
    expect([kit.transport.requests('online_list_karyawan_absen').length, page.items.length]).toEqual([2, 1]);
  });

  it('posts an action with the tap\'s device time, no seconds or leading zeros, then reloads', async () => {
    kit.transport.on('online_list_karyawan_absen', json({ data: [AGUS] }), json({ data: [IN] }));
    kit.transport.on('absen', json({ status: 'Failed', message: 'ignored' }));
    await enter();
    await page.absen('masuk', page.items[0]);
    expect(kit.transport.last('absen').fields).toEqual([
      ['token', service.token], ['tipe', 'masuk'], ['pegawai_id', '1'], ['date', ''], ['tgl', '2024-3-5 7:5'],
    ]);
    expect(page.items).toEqual([IN]);
    expect([kit.dialogs.alerts, kit.alerts.shown]).toEqual([[], []]);
  });

  it('keeps the sheet as it was when an action fails on the network or with an HTTP error', async () => {
    kit.transport.on('online_list_karyawan_absen', json({ data: [AGUS] }));
    kit.transport.on('absen', 'network-error', json({ status: 'Failed' }, 401));
    await enter();
    await page.absen('masuk', AGUS);
    await page.absen('masuk', AGUS);
    expect([kit.transport.requests('online_list_karyawan_absen').length, page.items, kit.loading.visible]).toEqual([1, [AGUS], 0]);
    expect(kit.alerts.shown).toEqual([]);
  });

  it('leaves the sheet empty after a failed load or a reply without rows', async () => {
    kit.transport.on('online_list_karyawan_absen', 'network-error', json({ status: 'Success' }));
    await enter();
    expect(page.items).toEqual([]);
    await page.getDataOnline();
    expect(page.items).toEqual([]);
  });

  it('fixes the header date when built and ticks the clock every second, first after one second', async () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date(2024, 8, 9, 23, 59, 58));
      page = TestBed.runInInjectionContext(() => new AbsenPage());
      expect([page.tanggal, page.jam]).toEqual(['Absen Laundry Tgl 2024-09-9', '']);
      vi.advanceTimersByTime(1000);
      expect(page.jam).toBe('23:59:59');
      vi.advanceTimersByTime(2000);
      expect([page.tanggal, page.jam]).toEqual(['Absen Laundry Tgl 2024-09-9', '00:00:01']);
    } finally {
      vi.useRealTimers();
    }
  });
});
