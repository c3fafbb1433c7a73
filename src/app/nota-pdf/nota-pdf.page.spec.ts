/*
 * Checks the PDF receipt dialog from its inputs to the shared file, with a fake share bridge and a
 * PDF renderer that only records the HTML and name it is given. Time is faked, because the fields
 * stay blank until the fill timer has run, and each test steps the clock past it before looking at
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { FakeShare } from '../../testing/print-fakes';
import { createTestKit } from '../../testing/test-kit';
import { orderFakes } from '../../testing/order-fakes';
import { HTML_TO_PDF } from '../native/renderers';
import { SHARE } from '../native/share';
import { NotaPdfPage, PDF_FILE } from './nota-pdf.page';

describe('NotaPdfPage', () => {
  let share: FakeShare;
  let made: Array<{ html: string; name: string }>;

  beforeEach(() => {
    // Must come before the component is created, or the fill timer would run on the real clock.
    vi.useFakeTimers();
    share = new FakeShare();
    made = [];
    const fakes = orderFakes();
    TestBed.configureTestingModule({
      providers: [
        ...createTestKit().providers,
        ...fakes.providers,
        { provide: SHARE, useValue: share },
        { provide: HTML_TO_PDF, useValue: { fromHtml: async (html: string, name: string) => (made.push({ html, name }), new Blob(['%PDF'], { type: 'application/pdf' })) } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Sets the inputs before the first detectChanges, since that call runs ngAfterViewInit and
  // starts the fill timer.
  function open(transaksi: Record<string, unknown>) {
    const f = TestBed.createComponent(NotaPdfPage);
    Object.assign(f.componentInstance, {
      transaksi,
      items: [{ nama: 'Cuci Kering', harga: '15000', qty: '2.50', subtotal: '37500' }],
      cabang: { nama_cabang: 'Rinsewell Kemang', alamat_cabang: 'Jl. Kemang Raya 5', telp_cabang: '0215550101' },
      user: { footer: 'Terima kasih' },
      id: 7,
    });
    f.detectChanges();
    return f;
  }

  it('fills its fields 800 ms after it is built, with the values as received', async () => {
    const f = open({ pelanggan: 'Zoë', status: 'cuci', no_order: 'RW1', urutan: 4, created: '2026-12-01 09:15:00', total: '20000', diskon: '5000', subtotal: '20000', bayar: '0', status_bayar: 'belum_bayar', estimasi: '2', catatan: 'wangi' });
    const page = f.componentInstance;
    expect(page.total).toBe(0);
    await vi.advanceTimersByTimeAsync(799);
    // One millisecond short of the delay, nothing has been copied yet.
    expect(page.nama_cabang).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    f.detectChanges();
    // 20000 less the discount of 5000 gives "15000", as text, and "cuci" is shown as "Proses". The
    // amounts in the cells below keep their received form, such as "2.50".
    expect(page).toMatchObject({ status: 'Proses', no_order: 'RW1/4', total: '15000', footer: 'Terima kasih', nama_pelanggan: 'Zoë' });
    const cells = Array.from((f.nativeElement as HTMLElement).querySelectorAll('.pdf-item td'), (td) => td.textContent!.trim());
    expect(cells).toEqual(['Cuci Kering', '15000', '2.50', '37500']);
  });

  it('an empty discount leaves the total as it is', async () => {
    const f = open({ total: '20000', diskon: '' });
    await vi.advanceTimersByTimeAsync(800);
    expect(f.componentInstance.total).toBe('20000');
  });

  it('"Download PDF" makes the A4 PDF of the content and hands it on under its name', async () => {
    const f = open({ status: 'selesai', total: '1', diskon: '0' });
    await vi.advanceTimersByTimeAsync(800);
    f.detectChanges();
    // The real clock returns before the download, whose FileReader finishes in its own time and
    // not at a step of the fake one.
    vi.useRealTimers();
    await f.componentInstance.download();
    expect(made).toHaveLength(1);
    expect(made[0].name).toBe(PDF_FILE);
    expect(made[0].html).toContain('Rinsewell Kemang');
    // The button's own label is in the HTML, which shows that the whole content area is handed
    // over.
    expect(made[0].html).toContain('Download PDF');
    // The file travels as a data URL, the form shareFile accepts, and not as the blob.
    expect(share.files).toEqual([{ file: expect.stringMatching(/^data:application\/pdf;base64,/), title: PDF_FILE }]);
  });
});
