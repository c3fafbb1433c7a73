import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { amountMinus } from '../sale/cart-math';
import { txt } from '../orders/receipts/receipt-order';
import { HTML_TO_PDF } from '../native/renderers';
import { SHARE } from '../native/share';
import { PAGE_FRAME } from '../shared/page-basics';

type Row = Record<string, unknown>;

export const PDF_FILE = 'Nota-Pdf-Laundry.pdf';
/** The dialog fills its fields this long after its view is built. */
export const PDF_FILL_MS = 800;

const blobToDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

/** The receipt laid out as a page, turned into an A4 PDF for the share sheet. */
@Component({
  selector: 'app-nota-pdf',
  templateUrl: './nota-pdf.page.html',
  styleUrls: ['./nota-pdf.page.scss'],
  imports: [...PAGE_FRAME],
})
export class NotaPdfPage implements AfterViewInit, OnDestroy {
  private readonly dialogs = inject(DialogService);
  private readonly pdf = inject(HTML_TO_PDF);
  private readonly share = inject(SHARE);

  @Input() transaksi: Row | null = null;
  @Input() items: Row[] = [];
  @Input() cabang: Row | null = null;
  @Input() user: Row | null = null;
  @Input() id: unknown;

  @ViewChild('content', { static: true }) private contentEl?: ElementRef<HTMLElement>;

  nama_cabang = '';
  alamat_cabang = '';
  telp_cabang = '';
  nama_pelanggan = '';
  status = '';
  no_order = '';
  tgl = '';
  status_bayar = '';
  estimasi = '';
  catatan = '';
  subtotal = '';
  diskon = '';
  total: number | string = 0;
  bayar = '';
  footer = '';
  content = '';
  private fillTimer?: ReturnType<typeof setTimeout>;

  cell(v: unknown): string {
    return txt(v);
  }

  ngAfterViewInit(): void {
    this.fillTimer = setTimeout(() => this.fill(), PDF_FILL_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.fillTimer);
  }

  private fill(): void {
    const t = this.transaksi ?? {};
    const c = this.cabang ?? {};
    this.nama_cabang = txt(c['nama_cabang']);
    this.alamat_cabang = txt(c['alamat_cabang']);
    this.telp_cabang = txt(c['telp_cabang']);
    this.nama_pelanggan = txt(t['pelanggan']);
    this.status = t['status'] === 'cuci' ? 'Proses' : txt(t['status']);
    this.no_order = txt(t['no_order']) + '/' + txt(t['urutan']);
    this.tgl = txt(t['created']);
    this.status_bayar = txt(t['status_bayar']);
    this.estimasi = txt(t['estimasi']);
    this.catatan = txt(t['catatan']);
    this.subtotal = txt(t['subtotal']);
    this.diskon = txt(t['diskon']);
    this.bayar = txt(t['bayar']);
    this.total = amountMinus(t['total'], t['diskon']);
    this.footer = txt(this.user?.['footer']);
  }

  /** "Download PDF": the content area as shown, to an A4 PDF handed to the share sheet. */
  async download(): Promise<void> {
    this.content = this.contentEl?.nativeElement.innerHTML ?? '';
    try {
      const blob = await this.pdf.fromHtml(this.content, PDF_FILE);
      await this.share.shareFile(await blobToDataUrl(blob), PDF_FILE);
    } catch (err) {
      console.error('PDF receipt failed', err);
    }
  }

  closeModal(): void {
    void this.dialogs.dismissTop('Wrapped Up!');
  }
}
