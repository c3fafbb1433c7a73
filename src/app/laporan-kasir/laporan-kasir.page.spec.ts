/*
 * Checks the cashier filter against faked dialogs and navigation: picking a cashier, the order of
 * the refusals, and the state handed to the result screen. Each test gets a fresh test bed, so
 * alerts and navigation calls start empty.
 */
import { TestBed } from '@angular/core/testing';
import { ReportFakes, reportTestBed } from '../../testing/report-fakes';
import { TestKit, flush } from '../../testing/test-kit';
import { LaporanKasirPage } from './laporan-kasir.page';

describe('LaporanKasirPage', () => {
  let kit: TestKit;
  let fakes: ReportFakes;

  beforeEach(async () => {
    ({ kit, fakes } = await reportTestBed());
  });

  // Built in an injection context without rendering a template; only the filter is returned, as
  // the page has no other member.
  const create = () => TestBed.runInInjectionContext(() => new LaporanKasirPage()).filter;

  it('takes the cashier from the picker and drops it when the picker is left without one', async () => {
    const page = create();
    // Not awaited yet: the call settles only once the fake dialog is finished below.
    let open = page.goToListPelanggan();
    expect(fakes.dialogs.opened.at(-1)).toEqual({ name: 'PilihKasirPagePage', inputs: { paramID: 1 } });
    fakes.dialogs.finish({ id: 3, nama: 'Sari' });
    await open;
    expect([page.customer, page.nama_pelanggan]).toEqual([{ id: 3, nama: 'Sari' }, 'Sari']);
    open = page.goToListPelanggan();
    fakes.dialogs.finish(undefined);
    await open;
    expect([page.customer, page.nama_pelanggan]).toEqual([null, '']);
  });

  it('refuses in order: cashier, type, start day, end day', async () => {
    const page = create();
    const tap = () => {
      page.detailStatistik();
      return kit.dialogs.alerts.at(-1);
    };
    // Each step fills the field just refused and empties the next one, so the message proves which
    // check comes first.
    page.jenis = 'lunas';
    page.dari = '2026-12-01';
    page.sampai = '2026-12-30';
    expect(tap()).toBe('Pilih Kasir Terlebih Dahulu !');
    page.customer = { id: 3, nama: 'Sari' };
    page.jenis = '';
    expect(tap()).toBe('Pilih Jenis Terlebih Dahulu !');
    page.jenis = 'piutang';
    page.dari = '';
    expect(tap()).toBe('Pilih Tgl Awal Terlebih Dahulu !');
    page.dari = '2026-12-01T10:00:00';
    page.sampai = '';
    expect(tap()).toBe('Pilih Tgl Akhir Terlebih Dahulu !');
    // None of the four refused taps may have navigated.
    expect(kit.nav.calls).toEqual([]);
  });

  it('opens a new result screen with the choices as chosen', async () => {
    const page = create();
    Object.assign(page, { customer: { id: 3, nama: 'Sari' }, jenis: 'piutang', dari: '2026-12-01T10:00:00', sampai: '2026-12-30' });
    page.detailStatistik();
    page.detailStatistik();
    await flush();
    // Two taps give two forward navigations, and the start day keeps its time part: it is handed
    // over as chosen, not cut to a date.
    expect(kit.nav.calls).toEqual([
      { kind: 'forward', url: '/laporan-kasir-detail', state: { jenis: 'piutang', dari: '2026-12-01T10:00:00', sampai: '2026-12-30', customer: { id: 3, nama: 'Sari' } } },
      { kind: 'forward', url: '/laporan-kasir-detail', state: expect.anything() },
    ]);
  });
});
