/*
 * Checks the non-cash filter against faked dialogs and navigation: picking and dropping a
 * customer, the order of the refusals, and the state handed to the result screen. The tests work
 * on the page's filter object, without a rendered template.
 */
import { TestBed } from '@angular/core/testing';
import { ReportFakes, reportTestBed } from '../../testing/report-fakes';
import { TestKit, flush } from '../../testing/test-kit';
import { LaporanNontunaiPage } from './laporan-nontunai.page';

describe('LaporanNontunaiPage', () => {
  let kit: TestKit;
  let fakes: ReportFakes;

  beforeEach(async () => {
    ({ kit, fakes } = await reportTestBed());
  });

  const create = () => TestBed.runInInjectionContext(() => new LaporanNontunaiPage()).filter;

  it('takes a customer from the customer picker and drops it on "Kembali"', async () => {
    const page = create();
    let p = page.goToListPelanggan();
    expect(fakes.dialogs.opened.at(-1)).toEqual({ name: 'TransaksiPilihPelangganPage', inputs: { paramID: 1 } });
    fakes.dialogs.finish({ id: 5, nama: 'Budi' });
    await p;
    expect(page.nama_pelanggan).toBe('Budi');
    p = page.goToListPelanggan();
    // Finishing without a value stands for leaving the picker, which must clear Budi instead of
    // keeping him.
    fakes.dialogs.finish();
    await p;
    expect(page.customer).toBeNull();
  });

  it('refuses a missing type, start day and end day in that order, the customer being optional', async () => {
    const page = create();
    const tap = () => {
      page.detailStatistik();
      return kit.dialogs.alerts.at(-1);
    };
    // Nothing is filled in yet, so the type is refused first; filling one field at a time then
    // brings up the next message.
    expect(tap()).toBe('Pilih Jenis Terlebih Dahulu !');
    page.jenis = 'qris';
    expect(tap()).toBe('Pilih Tgl Awal Terlebih Dahulu !');
    page.dari = '2026-12-30';
    expect(tap()).toBe('Pilih Tgl Akhir Terlebih Dahulu !');
    page.sampai = '2026-12-01';
    page.detailStatistik();
    await flush();
    // No customer was picked, and null is handed over for it.
    expect(kit.nav.calls).toEqual([
      { kind: 'forward', url: '/laporan-nontunai-detail', state: { tipe: 'transaksi', jenis: 'qris', dari: '2026-12-30', customer: null, sampai: '2026-12-01' } },
    ]);
  });
});
