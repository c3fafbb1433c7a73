import type { SheetCell } from './renderers';

/** What the page sends the workbook worker: the rows in parts, then the request for the bytes. */
export type WorkbookMessage =
  | { readonly kind: 'rows'; readonly rows: ReadonlyArray<readonly SheetCell[]> }
  | { readonly kind: 'write'; readonly columns: readonly string[]; readonly sheetName: string };

/** The worker's one answer. */
export type WorkbookReply = { readonly kind: 'done'; readonly blob: Blob } | { readonly kind: 'failed'; readonly message: string };

/** Rows per message: a part is copied to the worker in a few milliseconds even on a slow phone. */
export const ROWS_PER_MESSAGE = 1000;

/** The worker did not start (no script, or none could run): the page may build the workbook itself. */
export class WorkerUnavailable extends Error {}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds the workbook in a worker made by `start`, handing the rows over in parts with a pause
 * between parts so the screen keeps drawing. Rejects with `WorkerUnavailable` when the worker
 * fails before it answers, with the worker's own error when the writer failed.
 */
export async function writeInWorker(
  start: () => Worker,
  columns: readonly string[],
  rows: ReadonlyArray<readonly SheetCell[]>,
  sheetName: string,
): Promise<Blob> {
  let worker: Worker;
  try {
    worker = start();
  } catch (e) {
    throw new WorkerUnavailable(String(e));
  }
  let settled = false;
  const answer = new Promise<Blob>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<WorkbookReply>) => {
      settled = true;
      if (data.kind === 'done') resolve(data.blob);
      else reject(new Error(data.message));
    };
    worker.onerror = (e) => {
      settled = true;
      e.preventDefault();
      reject(new WorkerUnavailable(e.message || 'the workbook worker did not start'));
    };
  });
  // The answer may come (as a failure) before every part is sent.
  answer.catch(() => undefined);
  try {
    for (let from = 0; from < rows.length && !settled; from += ROWS_PER_MESSAGE) {
      if (from > 0) await nextTask();
      worker.postMessage({ kind: 'rows', rows: rows.slice(from, from + ROWS_PER_MESSAGE) } satisfies WorkbookMessage);
    }
    if (!settled) worker.postMessage({ kind: 'write', columns, sheetName } satisfies WorkbookMessage);
    return await answer;
  } finally {
    worker.terminate();
  }
}
