/*
 * Runs the page's side and the worker's side of the workbook building together in one thread, with
 * fake workers standing where the browser's would. The first suite calls writeInWorker directly
 * and checks the parts, the termination and the two kinds of failure. The second goes through the
 * SPREADSHEET_WRITER token with the global Worker replaced, so it covers the choice between worker
 * and page. Workbooks are compared by what readWorkbook gets out of them, against one written
 * directly by writeWorkbook.
 */
import { TestBed } from '@angular/core/testing';
import { readWorkbook } from '../../testing/workbook';
import { SheetCell, SPREADSHEET_WRITER } from './renderers';
import { writeWorkbook } from './spreadsheet';
import { workbookAssembler } from './spreadsheet-assembler';
import { ROWS_PER_MESSAGE, WorkbookReply, WorkerUnavailable, writeInWorker } from './spreadsheet-worker-client';

/** A worker running the real worker side in this thread; messages are copied as a browser copies them. */
class InProcessWorker {
  static made: InProcessWorker[] = [];
  onmessage: ((e: MessageEvent<WorkbookReply>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  readonly parts: number[] = [];
  terminated = false;
  private readonly handle = workbookAssembler();
  constructor() {
    InProcessWorker.made.push(this);
  }
  postMessage(m: unknown): void {
    // A value that cannot be cloned throws here, just as a real postMessage would.
    const copy = structuredClone(m) as Parameters<ReturnType<typeof workbookAssembler>>[0];
    if (copy.kind === 'rows') this.parts.push(copy.rows.length);
    // Handling waits for a later task, as a real worker's answer does. Timers of equal delay fire
    // in the order they were set, so the parts reach the assembler before the request to write. A
    // part of rows returns undefined and so sends no reply.
    setTimeout(() => this.handle(copy)?.then((data) => this.onmessage?.({ data } as MessageEvent<WorkbookReply>)));
  }
  terminate(): void {
    this.terminated = true;
  }
}

/** A worker whose script never runs: the browser reports an error event. */
class BrokenWorker {
  onmessage: unknown = null;
  onerror: ((e: Partial<ErrorEvent>) => void) | null = null;
  terminated = false;
  postMessage(): void {
    // Each message brings an error event, so one call may see several; the first rejects the
    // answer and the later ones change nothing. preventDefault must exist because writeInWorker
    // calls it.
    setTimeout(() => this.onerror?.({ message: 'failed to fetch', preventDefault: () => undefined }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

const COLUMNS = ['nama', 'saldo', 'saldo_kg'];
function manyRows(n: number): SheetCell[][] {
  // Row 1 is "Pelanggan 1", "1000", 1.5 and row 3 ends in null, so digits held as text, real
  // numbers and empty cells all occur.
  const rows = Array.from({ length: n }, (_, i): SheetCell[] => [`Pelanggan ${i}`, String(i * 1000), i % 3 ? i + 0.5 : null]);
  // An empty row inside a part must still take up a line.
  rows[7] = [];
  // Index 1000 opens the second part, where a slip at the boundary would show. It needs n above
  // ROWS_PER_MESSAGE, or the assignment would lengthen the array.
  rows[ROWS_PER_MESSAGE] = ['first of a part', 0];
  return rows;
}

describe('the workbook built in a worker', () => {
  beforeEach(() => (InProcessWorker.made = []));

  it('is the workbook the page would write, the rows handed over in parts in order', async () => {
    const rows = manyRows(2 * ROWS_PER_MESSAGE + 500);
    const worker = new InProcessWorker();
    const blob = await writeInWorker(() => worker as unknown as Worker, COLUMNS, rows, 'export');
    // 2500 rows are cut at 0, 1000 and 2000, which leaves 500 for the last part.
    expect(worker.parts).toEqual([ROWS_PER_MESSAGE, ROWS_PER_MESSAGE, 500]);
    expect(worker.terminated).toBe(true);
    expect(await readWorkbook(blob)).toEqual(await readWorkbook(await writeWorkbook(COLUMNS, rows, 'export')));
  });

  it('writes a headings-only sheet for no rows', async () => {
    // With no rows the sending loop never runs, and the request to write is the only message.
    const blob = await writeInWorker(() => new InProcessWorker() as unknown as Worker, ['a'], [], 'export');
    expect(await readWorkbook(blob)).toEqual([{ sheet: 'export', data: [['a']] }]);
  });

  it('tells a worker that never ran apart from a writer that failed', async () => {
    const broken = new BrokenWorker();
    await expect(writeInWorker(() => broken as unknown as Worker, ['a'], [[1]], 'export')).rejects.toBeInstanceOf(WorkerUnavailable);
    expect(broken.terminated).toBe(true);
    // Here `start` itself throws, so there is no worker to terminate, yet the error class is the
    // same as for a failed script.
    await expect(
      writeInWorker(
        () => {
          throw new Error('blocked');
        },
        ['a'],
        [[1]],
        'export',
      ),
    ).rejects.toBeInstanceOf(WorkerUnavailable);

    const failing = new InProcessWorker();
    // Replaces the assembler with a worker that answers a failure to whatever it is sent.
    failing.postMessage = () => setTimeout(() => failing.onmessage?.({ data: { kind: 'failed', message: 'bad sheet' } } as MessageEvent<WorkbookReply>));
    const fault = await writeInWorker(() => failing as unknown as Worker, ['a'], [[1]], 'export').catch((e: unknown) => e);
    expect(fault).toBeInstanceOf(Error);
    expect(fault).not.toBeInstanceOf(WorkerUnavailable);
    expect((fault as Error).message).toBe('bad sheet');
  });
});

describe('SPREADSHEET_WRITER', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { why: 'in a worker where the browser has workers', worker: InProcessWorker, inWorker: 1 },
    { why: 'on the page where the worker cannot start', worker: BrokenWorker, inWorker: 0 },
    { why: 'on the page where there are no workers', worker: undefined, inWorker: 0 },
  ])('writes the workbook $why', async ({ worker, inWorker }) => {
    // The beforeEach of the other suite does not run here, so the shared list is emptied again.
    InProcessWorker.made = [];
    vi.stubGlobal('Worker', worker);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 1200 rows need two parts, 1000 and 200, when the worker is used.
    const rows = manyRows(1200);
    const blob = await TestBed.inject(SPREADSHEET_WRITER).write(COLUMNS, rows, 'export');
    // Only InProcessWorker records its instances, so 0 means the workbook was written without it.
    expect(InProcessWorker.made).toHaveLength(inWorker);
    expect(await readWorkbook(blob)).toEqual(await readWorkbook(await writeWorkbook(COLUMNS, rows, 'export')));
  });
});
