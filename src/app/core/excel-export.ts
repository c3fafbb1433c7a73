import { Injectable, inject } from '@angular/core';
import { FILES } from '../native/files';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { SPREADSHEET_WRITER, SheetCell, XLSX_MIME } from '../native/renderers';
import { OverlayService } from './overlay.service';

/** A cell of an export: a number cell, a text cell (the empty text included) or none. */
export type ExcelCell = SheetCell;
/** A row of named values in a fixed order, as a report screen keeps it. */
export type ExcelRecord = Readonly<Record<string, ExcelCell>>;

/** A value as a report received it: numbers and texts stay as they are, anything else is no cell. */
export function excelCell(v: unknown): ExcelCell {
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}

export const EXPORT_SHEET = 'export';
export const EXPORT_FOLDER = 'Rinsewell';

/** "Lap-Rinsewell-" and the export's start in milliseconds since 1970. */
export const exportFileName = (ms: number): string => `Lap-Rinsewell-${Math.trunc(ms)}.xlsx`;

/**
 * The sheet of a list of records: the columns are the names in the order they
 * first appear; a name a row lacks, or an absent value, leaves its cell empty;
 * a place of the list holding no record gives an empty line.
 */
export function sheetFromRecords(records: ReadonlyArray<ExcelRecord | null | undefined>): {
  columns: string[];
  rows: ExcelCell[][];
} {
  const index = new Map<string, number>();
  // A sparse list is walked place by place, holes included.
  for (let i = 0; i < records.length; i++) {
    const r = records[i];
    if (r) for (const name of Object.keys(r)) if (!index.has(name)) index.set(name, index.size);
  }
  const columns = [...index.keys()];
  const rows: ExcelCell[][] = [];
  for (let i = 0; i < records.length; i++) {
    const r = records[i];
    rows.push(r ? columns.map((c) => r[c] ?? null) : []);
  }
  return { columns, rows };
}

/**
 * The one Excel export of the app. `exportRows` writes a one-sheet workbook
 * "export" (the headings on the first line, one line per row), saves it as
 * "Lap-Rinsewell-<ms>.xlsx" in the data directory's folder "Rinsewell/", says
 * where, and opens it: on the phone with the file opener, in the browser as a
 * download under its own name. It never rejects; what went wrong is told to the
 * user as the export's alerts say.
 */
@Injectable({ providedIn: 'root' })
export class ExcelExportService {
  private readonly writer = inject(SPREADSHEET_WRITER);
  private readonly files = inject(FILES);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly overlays = inject(OverlayService);

  /**
   * @param columns the headings, in order
   * @param rows one array of cells per line, in the order of `columns`; a number
   *   goes as a number cell, a text as a text cell, null or undefined as no cell;
   *   a shorter row leaves its last cells empty, an empty one gives an empty line
   * @returns the file name written, or null when nothing was written
   */
  async exportRows(columns: readonly string[], rows: ReadonlyArray<readonly ExcelCell[]>): Promise<string | null> {
    this.overlays.show({ text: 'Please wait', spinner: 'default', duration: 30000 });
    // One time for the name written and the name opened.
    const fileName = exportFileName(Date.now());
    const workbook = this.writer.write(columns, rows, EXPORT_SHEET).then(
      (b) => b,
      (e: unknown) => {
        console.warn('Excel export: the workbook could not be built', e);
        return null;
      },
    );

    let folderUrl: string;
    try {
      folderUrl = await this.files.folder(EXPORT_FOLDER);
    } catch (e) {
      // Nothing can be written; the overlay goes at once rather than after its 30 s.
      console.warn('Excel export: no export folder', e);
      this.overlays.close();
      return null;
    }

    const bytes = await workbook;
    const written = bytes
      ? await this.files.writeFile(folderUrl, fileName, bytes).then(
          () => true,
          () => false,
        )
      : false;
    if (!written) {
      this.plain.alert('error creating file at :' + this.files.placeOf(folderUrl, fileName));
      this.overlays.close();
      return null;
    }
    // The plain alert holds until the user has closed it.
    this.plain.alert('file created at: ' + this.files.placeOf(folderUrl, fileName));
    this.files.open(folderUrl + fileName, XLSX_MIME).catch((e: unknown) => console.warn('Excel export: the file was not opened', e));
    this.overlays.close();
    return fileName;
  }

  /** A report's records (`array_excel`), the columns taken from the records themselves. */
  exportRecords(records: ReadonlyArray<ExcelRecord | null | undefined>): Promise<string | null> {
    const { columns, rows } = sheetFromRecords(records);
    return this.exportRows(columns, rows);
  }
}
