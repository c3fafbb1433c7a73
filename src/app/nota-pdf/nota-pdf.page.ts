/*
 * Copies the received order, branch and user into plain text fields a short while after the view
 * is built, then on request turns the rendered content into a PDF. The path of a download is the
 * innerHTML of the content element, the HTML_TO_PDF renderer, a data URL and finally the share
 * bridge. The download takes the content as it stands, so it has to follow the fill to contain the
 * receipt's values.
 */
import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { amountMinus } from '../sale/cart-math';
import { textOrEmpty } from '../core/unknown-values';
import { HTML_TO_PDF } from '../native/renderers';
import { SHARE } from '../native/share';
import { PAGE_FRAME } from '../shared/page-basics';

type Row = Record<string, unknown>;

export const PDF_FILE = 'Nota-Pdf-Laundry.pdf';
/** The dialog fills its fields this long after its view is built. */
export const PDF_FILL_MS = 800;

/**
 * shareFile takes a string, so the blob is read into a data URL first; a read error rejects with
 * the reader's own error.
 */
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

  /**
   * The order, the branch and the user are read once, when the timer fires; a later change to
   * these inputs does not reach the copied fields.
   */
  @Input() transaksi: Row | null = null;
  @Input() items: Row[] = [];
  @Input() cabang: Row | null = null;
  @Input() user: Row | null = null;
  @Input() id: unknown;

  /**
   * Static, so the element is already resolved before the first change detection.
   */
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
  /**
   * The number 0 until the fill, afterwards whatever amountMinus returns, such as the text
   * "15000".
   */
  total: number | string = 0;
  bayar = '';
  footer = '';
  content = '';
  private fillTimer?: ReturnType<typeof setTimeout>;

  cell(v: unknown): string {
    return textOrEmpty(v);
  }

  ngAfterViewInit(): void {
    this.fillTimer = setTimeout(() => this.fill(), PDF_FILL_MS);
  }

  ngOnDestroy(): void {
    // A dialog closed before the delay is over must not be filled afterwards; clearing a timer
    // that was never set does nothing.
    clearTimeout(this.fillTimer);
  }

  private fill(): void {
    // A missing order or branch counts as an empty record, so its fields are filled from absent
    // values instead of throwing.
    const t = this.transaksi ?? {};
    const c = this.cabang ?? {};
    this.nama_cabang = textOrEmpty(c['nama_cabang']);
    this.alamat_cabang = textOrEmpty(c['alamat_cabang']);
    this.telp_cabang = textOrEmpty(c['telp_cabang']);
    this.nama_pelanggan = textOrEmpty(t['pelanggan']);
    this.status = t['status'] === 'cuci' ? 'Proses' : textOrEmpty(t['status']);
    // "RW1" with urutan 4 becomes "RW1/4"; the slash is written even when a part is empty.
    this.no_order = textOrEmpty(t['no_order']) + '/' + textOrEmpty(t['urutan']);
    this.tgl = textOrEmpty(t['created']);
    this.status_bayar = textOrEmpty(t['status_bayar']);
    this.estimasi = textOrEmpty(t['estimasi']);
    this.catatan = textOrEmpty(t['catatan']);
    this.subtotal = textOrEmpty(t['subtotal']);
    this.diskon = textOrEmpty(t['diskon']);
    this.bayar = textOrEmpty(t['bayar']);
    // A total of "20000" with a discount of "5000" gives "15000", and an empty discount leaves
    // "20000".
    this.total = amountMinus(t['total'], t['diskon']);
    this.footer = textOrEmpty(this.user?.['footer']);
  }

  /** "Download PDF": the content area as shown, to an A4 PDF handed to the share sheet. */
  async download(): Promise<void> {
    this.content = this.contentEl?.nativeElement.innerHTML ?? '';
    try {
      const blob = await this.pdf.fromHtml(this.content, PDF_FILE);
      await this.share.shareFile(await blobToDataUrl(blob), PDF_FILE);
    } catch (err) {
      // A failure in rendering, reading or sharing ends here, so the promise resolves and the
      // dialog stays open.
      console.error('PDF receipt failed', err);
    }
  }

  closeModal(): void {
    void this.dialogs.dismissTop('Wrapped Up!');
  }
}
