/*
 * Follows an export from plain records to a saved and opened workbook. Records become columns and
 * rows, those become an xlsx blob, and the service stores the blob in a folder, tells the user
 * where it went and opens it. The first two steps are tested alone; the service then runs against
 * an in-memory file store whose steps can be made to fail, and once against the browser's own.
 * Workbooks are read back and compared by content, not by bytes.
 */
import { TestBed } from '@angular/core/testing';
import { createTestKit, TestKit } from '../../testing/test-kit';
import { readWorkbook as readBack } from '../../testing/workbook';
import { BrowserFiles, FILES, FilesBridge } from '../native/files';
import { XLSX_MIME } from '../native/renderers';
import { writeWorkbook } from '../native/spreadsheet';
import { ExcelExportService, sheetFromRecords } from './excel-export';

/**
 * Keeps writes and open attempts in memory. The two flags make the folder lookup or the write
 * reject, and a failed write is not recorded, so an empty list means nothing was stored.
 */
class FakeFiles implements FilesBridge {
  readonly written: Array<{ folderUrl: string; fileName: string; data: Blob }> = [];
  readonly opened: Array<[string, string]> = [];
  folderFails = false;
  writeFails = false;
  async folder(name: string): Promise<string> {
    if (this.folderFails) throw new Error('no data directory');
    return 'file:///data/app/files/' + name + '/';
  }
  async writeFile(folderUrl: string, fileName: string, data: Blob): Promise<void> {
    if (this.writeFails) throw new Error('disk full');
    this.written.push({ folderUrl, fileName, data });
  }
  /**
   * Rejects on every call, after noting the attempt. The tests that expect a file name back
   * therefore also show that a file nobody can view still counts as exported.
   */
  async open(fileUrl: string, mimeType: string): Promise<void> {
    this.opened.push([fileUrl, mimeType]);
    throw new Error('no viewer');
  }
  /**
   * Gives the address back unchanged, which is why the alerts below show the full folder address.
   */
  placeOf(folderUrl: string): string {
    return folderUrl;
  }
}

describe('sheetFromRecords', () => {
  // Columns are the union of the names over all records, not just those of the first. In the
  // second case a, b and c come from the first record and d is added by the third; that record
  // lists d before a, yet its row is 5, null, null, 'x', because cells follow the columns.
  it.each([
    {
      why: 'names in the order of their first appearance',
      records: [{ nama: 'A', alamat: 'Jl', hp: '08', saldo: '0', saldo_kg: 2.5 }],
      columns: ['nama', 'alamat', 'hp', 'saldo', 'saldo_kg'],
      rows: [['A', 'Jl', '08', '0', 2.5]],
    },
    {
      why: 'a later row lacking names leaves those cells empty',
      records: [{ a: 1, b: 2, c: 3 }, { a: 4 }, { d: 'x', a: 5 }],
      columns: ['a', 'b', 'c', 'd'],
      rows: [
        [1, 2, 3, null],
        [4, null, null, null],
        [5, null, null, 'x'],
      ],
    },
    {
      why: 'the empty text stays a value, an absent one does not',
      records: [{ a: '', b: undefined, c: null }],
      columns: ['a', 'b', 'c'],
      rows: [['', null, null]],
    },
    { why: 'no records give no columns', records: [], columns: [], rows: [] },
  ])('$why', ({ records, columns, rows }) => {
    expect(sheetFromRecords(records)).toEqual({ columns, rows });
  });

  // Index 1 is never assigned, so the list has length 3 with a hole in it. The hole must give an
  // empty row, not be skipped, or the third record would move up a line.
  it('gives an empty line for a place of the list that holds no record', () => {
    const sparse: Array<{ n: string }> = [];
    sparse[0] = { n: 'first' };
    sparse[2] = { n: 'third' };
    expect(sheetFromRecords(sparse).rows).toEqual([['first'], [], ['third']]);
  });
});

describe('writeWorkbook', () => {
  // The text '150000' must not turn into a number on the way. The empty row keeps its line and
  // reads back as three empty cells, the width of the headings.
  it('writes one sheet with the headings, numbers as numbers and texts as texts', async () => {
    const blob = await writeWorkbook(
      ['nama', 'saldo', 'saldo_kg'],
      [
        ['Andi', '150000', 2.5],
        [],
        ['Budi', 0, null],
      ],
      'export',
    );
    expect(blob.type).toBe(XLSX_MIME);
    expect(await readBack(blob)).toEqual([
      {
        sheet: 'export',
        data: [
          ['nama', 'saldo', 'saldo_kg'],
          ['Andi', '150000', 2.5],
          [null, null, null],
          ['Budi', 0, null],
        ],
      },
    ]);
  });
});

describe('ExcelExportService', () => {
  let kit: TestKit;
  let files: FakeFiles;
  let exporter: ExcelExportService;

  beforeEach(() => {
    kit = createTestKit();
    files = new FakeFiles();
    TestBed.configureTestingModule({ providers: [...kit.providers, { provide: FILES, useValue: files }] });
    exporter = TestBed.inject(ExcelExportService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Also lifts the fixed clock some tests set, so it cannot leak into the next one.
  afterEach(() => vi.restoreAllMocks());

  it('saves "Lap-Rinsewell-<ms>.xlsx" in Rinsewell/, says where, and opens it with the xlsx type', async () => {
    // The file name carries the current milliseconds, so the clock is fixed to make it
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1767139200123);
    const name = await exporter.exportRows(['nama', 'saldo'], [['Andi', 1000]]);
    expect(name).toBe('Lap-Rinsewell-1767139200123.xlsx');
    expect(files.written.map((w) => [w.folderUrl, w.fileName])).toEqual([['file:///data/app/files/Rinsewell/', name]]);
    expect(kit.dialogs.alerts).toEqual(['file created at: file:///data/app/files/Rinsewell/']);
    expect(files.opened).toEqual([['file:///data/app/files/Rinsewell/' + name, XLSX_MIME]]);
    expect(kit.loading.created.map((c) => c.spec)).toEqual([{ text: 'Please wait', spinner: 'default', duration: 30000 }]);
    await Promise.resolve();
    // The overlay would last 30 seconds by itself; finding none this early shows that the export
    // closes it.
    expect(kit.loading.visible).toBe(0);
    expect(await readBack(files.written[0].data)).toEqual([{ sheet: 'export', data: [['nama', 'saldo'], ['Andi', 1000]] }]);
  });

  // With no records there are neither headings nor rows, but a file with the sheet is still
  // written.
  it('writes the records of a report under their names, an empty list as an empty sheet', async () => {
    await exporter.exportRecords([{ nama: 'Andi', hp: '0812' }, { nama: 'Budi' }]);
    await exporter.exportRecords([]);
    expect(await readBack(files.written[0].data)).toEqual([
      { sheet: 'export', data: [['nama', 'hp'], ['Andi', '0812'], ['Budi', null]] },
    ]);
    expect(files.written).toHaveLength(2);
    expect((await readBack(files.written[1].data))[0].sheet).toBe('export');
  });

  it('gives each export its own file', async () => {
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1767139200123);
    await exporter.exportRows(['a'], []);
    now.mockReturnValue(1767139200999);
    await exporter.exportRows(['a'], []);
    expect(files.written.map((w) => w.fileName)).toEqual(['Lap-Rinsewell-1767139200123.xlsx', 'Lap-Rinsewell-1767139200999.xlsx']);
  });

  // A failed write reaches the caller as null, not as an exception.
  it('tells where the file could not be written, and opens nothing', async () => {
    files.writeFails = true;
    expect(await exporter.exportRows(['a'], [[1]])).toBeNull();
    expect(kit.dialogs.alerts).toEqual(['error creating file at :file:///data/app/files/Rinsewell/']);
    expect(files.opened).toEqual([]);
  });

  it('treats a workbook that could not be built as a failed write', async () => {
    // The service was already created in beforeEach, and providers cannot be changed after that,
    // so the module is reset first.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        { provide: FILES, useValue: files },
        { provide: (await import('../native/renderers')).SPREADSHEET_WRITER, useValue: { write: () => Promise.reject(new Error('bad')) } },
      ],
    });
    // The folder is known by then, so the alert can name it although the write was never reached.
    expect(await TestBed.inject(ExcelExportService).exportRows(['a'], [])).toBeNull();
    expect(files.written).toEqual([]);
    expect(kit.dialogs.alerts).toEqual(['error creating file at :file:///data/app/files/Rinsewell/']);
  });

  it('in the browser names the file as downloaded, not a folder the user cannot find', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [...kit.providers, { provide: FILES, useValue: new BrowserFiles() }] });
    vi.spyOn(Date, 'now').mockReturnValue(1767139200123);
    const clicked: string[] = [];
    // spyOn needs an existing function, and the test DOM may lack these two, so they are filled in
    // first.
    URL.createObjectURL ??= () => '';
    URL.revokeObjectURL ??= () => undefined;
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    // Notes the download name at the moment of the click in place of a real download; it is a
    // plain function because it needs the clicked link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    await TestBed.inject(ExcelExportService).exportRows(['a'], [[1]]);
    // The click may come after exportRows has resolved, so it is waited for.
    await vi.waitFor(() => expect(clicked).toEqual(['Lap-Rinsewell-1767139200123.xlsx']));
    expect(kit.dialogs.alerts).toEqual(['file created at: Lap-Rinsewell-1767139200123.xlsx (Unduhan)']);
  });

  // Unlike a failed write, this gives null without an alert, as there is no folder to name.
  it('without an export folder writes nothing, says nothing, and lifts the overlay at once', async () => {
    files.folderFails = true;
    expect(await exporter.exportRows(['a'], [[1]])).toBeNull();
    await Promise.resolve();
    expect(files.written).toEqual([]);
    expect(kit.dialogs.alerts).toEqual([]);
    expect(kit.loading.visible).toBe(0);
  });
});
