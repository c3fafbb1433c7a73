import { InjectionToken } from '@angular/core';
import type { BarChartData } from './bar-chart';
import type { SheetCell } from './spreadsheet';

export type { BarChartData } from './bar-chart';
export type { SheetCell } from './spreadsheet';

// Heavy output libraries (spreadsheet, PDF, screen-to-image, chart) sit behind these
// interfaces and load only when a screen first uses them.

/** The Office Open XML workbook type (the old Excel type makes openers refuse an .xlsx). */
export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';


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
    toPng: (element, options = {}) => import('./element-image').then((m) => m.elementToPng(element, options)),
  }),
});

// The PDF is drawn as text from the laid-out markup (./pdf-layout), with jsPDF, on first use.
export const HTML_TO_PDF = new InjectionToken<HtmlToPdf>('HtmlToPdf', {
  providedIn: 'root',
  factory: () => ({ fromHtml: (html, fileName) => import('./pdf-layout').then((m) => m.htmlToPdf(html, fileName)) }),
});

export const BAR_CHART = new InjectionToken<BarChart>('BarChart', {
  providedIn: 'root',
  factory: () => ({ draw: (canvas, data) => import('./bar-chart').then((m) => m.drawBarChart(canvas, data)) }),
});
