import type { SheetCell } from './renderers';
import { writeWorkbook } from './spreadsheet';
import type { WorkbookMessage, WorkbookReply } from './spreadsheet-worker-client';

/**
 * The worker's side: gathers the parts in order, and on the request for the bytes writes
 * the workbook with the page's own writer and gives the one answer.
 */
export function workbookAssembler(): (m: WorkbookMessage) => Promise<WorkbookReply> | undefined {
  const rows: Array<readonly SheetCell[]> = [];
  return (m) => {
    if (m.kind === 'rows') {
      // A place of a part holding no row is an empty line.
      for (let i = 0; i < m.rows.length; i++) rows.push(m.rows[i] ?? []);
      return undefined;
    }
    return writeWorkbook(m.columns, rows, m.sheetName).then(
      (blob): WorkbookReply => ({ kind: 'done', blob }),
      (e: unknown): WorkbookReply => ({ kind: 'failed', message: e instanceof Error ? e.message : String(e) }),
    );
  };
}
