import { ReportBed, reportTestBed } from '../../testing/report-kit';
import { StatistikListCucianPage } from './statistik-list-cucian.page';

describe('StatistikListCucianPage', () => {
  let bed: ReportBed;
  beforeEach(async () => (bed = await reportTestBed()));

  it.each([
    [{}, 'Pilih Jenis Terlebih Dahulu !'],
    [{ jenis: 'kg', sampai: '2024-03-01' }, 'Pilih Tgl Awal Terlebih Dahulu !'],
    [{ jenis: 'kg', dari: '2024-03-01' }, 'Pilih Tgl Akhir Terlebih Dahulu !'],
  ])('refuses %j with one plain alert and opens nothing', (values, text) => {
    const page = bed.open(() => new StatistikListCucianPage(), { tipe: 'cucian' });
    Object.assign(page, values);
    page.detailStatistik();
    expect(bed.kit.dialogs.alerts).toEqual([text]);
    expect(bed.kit.nav.calls).toEqual([]);
  });

  it('opens the quantity report with the unit as tipe and the days unchanged, sending nothing itself', () => {
    const page = bed.open(() => new StatistikListCucianPage(), { tipe: 'cucian' });
    Object.assign(page, { jenis: 'satuan', dari: '2024-03-05T09:00:00', sampai: '2024-03-05' });
    page.detailStatistik();
    expect(bed.kit.nav.calls).toEqual([{ kind: 'forward', url: '/statistik-detail-cucian', state: { tipe: 'satuan', dari: '2024-03-05T09:00:00', sampai: '2024-03-05' } }]);
    expect(bed.kit.transport.sent).toEqual([]);
  });
});
