import { InjectionToken, inject } from '@angular/core';

// Heavy output libraries (spreadsheet, PDF, screen-to-image, chart) sit behind these
// interfaces and load only when a screen first uses them.

/** The Office Open XML workbook type (the old Excel type makes openers refuse an .xlsx). */
export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** A cell: a number cell, a text cell, or none. */
export type SheetCell = string | number | null | undefined;

/** Column headings over rows of cells, as a one-sheet Office Open XML workbook. */
export interface SpreadsheetWriter {
  write(columns: readonly string[], rows: ReadonlyArray<readonly SheetCell[]>, sheetName: string): Promise<Blob>;
}

export interface ImageOptions {
  readonly backgroundColor?: string;
  readonly width?: number;
  readonly height?: number;
}

/** A PNG of a screen area, as a data URL. */
export interface ElementToImage {
  toPng(element: HTMLElement, options?: ImageOptions): Promise<string>;
}

/** A PDF made from an HTML fragment. */
export interface HtmlToPdf {
  fromHtml(html: string, fileName: string): Promise<Blob>;
}

export interface BarChartData {
  readonly labels: readonly string[];
  readonly values: readonly number[];
  readonly label: string;
  /** The text of each value-axis label; the number itself when absent. */
  readonly tickText?: (value: number) => string;
}

/** A bar chart drawn into a canvas; the returned function removes it. */
export interface BarChart {
  draw(canvas: HTMLCanvasElement, data: BarChartData): Promise<() => void>;
}

const notYet = (what: string) => () => Promise.reject(new Error(what + ' is not available in this build'));

// The writer library is fetched with the first export, never with the app. It runs in a
// worker, so a long export never freezes the screen; where there are no workers, or the
// worker cannot start, the page builds the same workbook itself.
export const SPREADSHEET_WRITER = new InjectionToken<SpreadsheetWriter>('SpreadsheetWriter', {
  providedIn: 'root',
  factory: () => ({
    write: async (columns, rows, sheetName) => {
      if (typeof Worker !== 'undefined') {
        const { writeInWorker, WorkerUnavailable } = await import('./spreadsheet-worker-client');
        try {
          return await writeInWorker(
            () => new Worker(new URL('./spreadsheet.worker', import.meta.url), { type: 'module' }),
            columns,
            rows,
            sheetName,
          );
        } catch (e) {
          if (!(e instanceof WorkerUnavailable)) throw e;
          console.warn('Excel export: no worker, the workbook is built on the page', e.message);
        }
      }
      return import('./spreadsheet').then((m) => m.writeWorkbook(columns, rows, sheetName));
    },
  }),
});

export const ELEMENT_TO_IMAGE = new InjectionToken<ElementToImage>('ElementToImage', {
  providedIn: 'root',
  factory: () => ({
    toPng: async (element, options = {}) => (await import('html-to-image')).toPng(element, { ...options, cacheBust: true }),
  }),
});

/** A4 at the screen's 96 pixels per inch, the width the markup is laid out at. */
const A4_CSS_WIDTH = 794;

export const HTML_TO_PDF = new InjectionToken<HtmlToPdf>('HtmlToPdf', {
  providedIn: 'root',
  factory: () => {
    const image = inject(ELEMENT_TO_IMAGE);
    return {
      fromHtml: async (html, fileName) => {
        // The markup is laid out off screen at the page's width and drawn as one picture.
        const box = document.createElement('div');
        box.style.cssText = `position:fixed;left:-${A4_CSS_WIDTH * 2}px;top:0;width:${A4_CSS_WIDTH}px;padding:24px;box-sizing:border-box;background:#fff;color:#000`;
        box.innerHTML = html;
        document.body.appendChild(box);
        try {
          const png = await image.toPng(box, { backgroundColor: '#ffffff' });
          const { jsPDF } = await import('jspdf');
          const doc = new jsPDF({ format: 'a4', unit: 'pt' });
          doc.setProperties({ title: fileName });
          const pageW = doc.internal.pageSize.getWidth();
          const pageH = doc.internal.pageSize.getHeight();
          const h = (box.offsetHeight / box.offsetWidth) * pageW || pageH;
          // A receipt taller than a page goes on over further pages.
          for (let top = 0; top < h; top += pageH) {
            if (top > 0) doc.addPage();
            doc.addImage(png, 'PNG', 0, -top, pageW, h);
          }
          return doc.output('blob');
        } finally {
          box.remove();
        }
      },
    };
  },
});

export const BAR_CHART = new InjectionToken<BarChart>('BarChart', {
  providedIn: 'root',
  factory: () => ({ draw: (canvas, data) => import('./bar-chart').then((m) => m.drawBarChart(canvas, data)) }),
});
