import writeXlsxFile from 'write-excel-file/browser';

/** A cell: a number cell, a text cell, or none. */
export type SheetCell = string | number | null | undefined;

// A number stays a number cell and a text a text cell, whatever it looks like;
// a number that is not finite has no cell value and leaves the cell empty.
function cell(v: SheetCell): { value: string; type: StringConstructor } | { value: number; type: NumberConstructor } | null {
  if (typeof v === 'number') return Number.isFinite(v) ? { value: v, type: Number } : null;
  if (typeof v === 'string') return { value: v, type: String };
  return null;
}

/** The workbook's bytes: one sheet, the headings on its first line, a line per row. */
export async function writeWorkbook(columns: readonly string[], rows: ReadonlyArray<readonly SheetCell[]>, sheetName: string): Promise<Blob> {
  const data = [columns.map((c) => cell(c)), ...rows.map((r) => r.map(cell))];
  // The library types its blob as the Office Open XML workbook.
  return writeXlsxFile(data, { sheet: sheetName }).toBlob();
}
