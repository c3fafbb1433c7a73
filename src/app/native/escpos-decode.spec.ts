/*
 * Follows printer bytes from decoding to paper. decodeEscPos turns them into lines of runs, raster
 * blocks and a cut count; cellOf and paperRows then give each run's size in dots and its row
 * breaks on 384 dots. The VirtualPrinter cases send text and pictures through a connection and
 * look at three results: its own printed list, the jobs on window, and the sheets in the page's
 * panel. A job is recorded at disconnect, while its sheets show as soon as they are printed. The
 * panel cases run on a fake clock to test folding.
 */
import { cellOf, decodeEscPos, isRaster, paperRows, PrintedLine, PrintedRaster } from './escpos-decode';
import { RgbaImage } from './escpos-raster';
import { VirtualPrinter } from './printer';
import { FOLD_AFTER_MS } from './printer-panel';

const ESC = '\x1b';
const GS = '\x1d';
/**
 * The mode a printer is in after ESC @; expected runs spread it and override what a case changes.
 */
const NORMAL_RUN = { font: 'A', widthScale: 1, heightScale: 1, bold: false, underline: 0, reverse: false } as const;

describe('decodeEscPos', () => {
  it('reads alignment, bold, size, feeds and cuts', () => {
    const r = decodeEscPos(`${ESC}@${ESC}a\x01${ESC}E\x01Laundry Bersih\n${ESC}E\x00${ESC}a\x00Total  Rp21.000\n${ESC}d\x02${GS}V\x00`);
    expect(r.lines.slice(0, 2)).toEqual([
      { text: 'Laundry Bersih', align: 'center', runs: [{ ...NORMAL_RUN, text: 'Laundry Bersih', bold: true }] },
      { text: 'Total  Rp21.000', align: 'left', runs: [{ ...NORMAL_RUN, text: 'Total  Rp21.000' }] },
    ]);
    // Two text lines plus the two blank ones that ESC d 2 feeds.
    expect(r.lines).toHaveLength(4);
    expect(r.cuts).toBe(1);
  });

  it('reads raster image data as dots, never as text', () => {
    // After GS v 0 and the mode byte come the width in bytes (2, 0) and the height in dots (2, 0),
    // low byte first, so 2 x 2 = 4 data bytes follow. Those are the codes of letters, which would
    // show up as text if the length were misread. The closing 0x0a is a real line feed and gives
    // the one empty line.
    const img = new Uint8Array([0x1d, 0x76, 0x30, 0, 2, 0, 2, 0, 0x41, 0x42, 0x43, 0x44, 0x0a]);
    const r = decodeEscPos(img);
    expect(r.images).toBe(1);
    expect(r.lines.map((l) => l.text)).toEqual(['']);
    const [raster, line] = r.blocks;
    expect(isRaster(raster)).toBe(true);
    // The bits are spread into a plain array so that they compare with the array literal.
    expect({ ...raster, bits: [...(raster as PrintedRaster).bits] }).toEqual({ widthBytes: 2, height: 2, bits: [0x41, 0x42, 0x43, 0x44] });
    expect(isRaster(line)).toBe(false);
  });

  // Each mode as the printer sets it, and the dots one character then takes (font A 12 x 24, font B 9 x 17).
  it.each([
    ['ESC ! 0x00', `${ESC}!\x00`, { font: 'A', widthScale: 1, heightScale: 1 }, [12, 24]],
    ['ESC ! 0x01 font B', `${ESC}!\x01`, { font: 'B', widthScale: 1, heightScale: 1 }, [9, 17]],
    ['ESC ! 0x08 emphasized', `${ESC}!\x08`, { bold: true }, [12, 24]],
    ['ESC ! 0x10 double height', `${ESC}!\x10`, { widthScale: 1, heightScale: 2 }, [12, 48]],
    ['ESC ! 0x20 double width', `${ESC}!\x20`, { widthScale: 2, heightScale: 1 }, [24, 24]],
    ['ESC ! 0x30 both', `${ESC}!\x30`, { widthScale: 2, heightScale: 2 }, [24, 48]],
    ['ESC ! 0x80 underline', `${ESC}!\x80`, { underline: 1, bold: false }, [12, 24]],
    ['ESC ! 0x21 font B, double width', `${ESC}!\x21`, { font: 'B', widthScale: 2, heightScale: 1 }, [18, 17]],
    ['ESC ! 0x00 clears what ESC ! 0x38 set', `${ESC}!\x38${ESC}!\x00`, { bold: false, widthScale: 1, heightScale: 1 }, [12, 24]],
    ['GS ! 0x10 width 2', `${GS}!\x10`, { widthScale: 2, heightScale: 1 }, [24, 24]],
    ['GS ! 0x01 height 2', `${GS}!\x01`, { widthScale: 1, heightScale: 2 }, [12, 48]],
    ['GS ! 0x23 width 3, height 4', `${GS}!\x23`, { widthScale: 3, heightScale: 4 }, [36, 96]],
    ['ESC E 0x0d (low bit set)', `${ESC}E\x0d`, { bold: true }, [12, 24]],
    ['ESC G 1 double strike', `${ESC}G\x01`, { bold: true }, [12, 24]],
    ['ESC - 2', `${ESC}-\x02`, { underline: 2 }, [12, 24]],
    ['ESC - "1"', `${ESC}-1`, { underline: 1 }, [12, 24]],
    ['ESC M 1', `${ESC}M\x01`, { font: 'B' }, [9, 17]],
    ['GS B 1', `${GS}B\x01`, { reverse: true }, [12, 24]],
    ['ESC @ after ESC ! 0x39', `${ESC}!\x39${ESC}@`, { ...NORMAL_RUN }, [12, 24]],
    ['ESC 2, which takes no parameter', `${ESC}2`, { ...NORMAL_RUN }, [12, 24]],
  ] as const)('%s', (_name, mode, run, [w, h]) => {
    // The text follows the mode directly, so a command that takes one byte too many would swallow
    // the X, which is what the ESC 2 row guards. For GS ! 0x23 the high half 2 means width 3 and
    // the low half 3 means height 4: 12 x 3 = 36 by 24 x 4 = 96 dots.
    const [line] = decodeEscPos(mode + 'XY\n').lines;
    expect(line.text).toBe('XY');
    expect(line.runs).toHaveLength(1);
    // A partial match, because most rows name only the fields their mode is about.
    expect(line.runs[0]).toMatchObject({ text: 'XY', ...run });
    expect(cellOf(line.runs[0])).toEqual({ width: w, height: h });
  });

  it('splits a line where the mode changes and aligns it as set when it is printed', () => {
    // The alignment parameter comes here as the digits 1, 2 and 0 (0x31, 0x32, 0x30), which count
    // the same as the raw values.
    const r = decodeEscPos(`${ESC}a\x31Total ${ESC}!\x20Rp5${ESC}!\x00.\n${ESC}a2kanan${ESC}a\x30\n`);
    expect(r.lines[0].align).toBe('center');
    expect(r.lines[0].runs.map((x) => [x.text, x.widthScale])).toEqual([['Total ', 1], ['Rp5', 2], ['.', 1]]);
    // ESC a before the line feed still counts for that line.
    expect(r.lines[1]).toMatchObject({ text: 'kanan', align: 'left' });
  });
});

describe('paperRows', () => {
  // Goes through the decoder, so the runs being broken into rows are real ones; only the first
  // line is kept.
  const line = (text: string, mode = ''): PrintedLine => decodeEscPos(mode + text + '\n').lines[0];
  it.each([
    ['32 font A characters fill one row', line('x'.repeat(32)), [32]],
    ['the 33rd starts a row', line('x'.repeat(33)), [32, 1]],
    ['16 double-width characters fill one row', line('x'.repeat(17), `${ESC}!\x20`), [16, 1]],
    ['double height alone keeps 32 a row', line('x'.repeat(33), `${ESC}!\x10`), [32, 1]],
    ['42 font B characters fill one row', line('x'.repeat(43), `${ESC}!\x01`), [42, 1]],
    ['an empty line is one empty row', line(''), [0]],
  ])('%s', (_name, l, counts) => {
    // Counts characters per row over all its runs. The limits are whole cells in 384 dots: 384 /
    // 12 = 32 for font A, 384 / 24 = 16 at double width, and 384 / 9 = 42 with 6 dots left over
    // for font B.
    expect(paperRows(l, 384).map((row) => row.reduce((n, r) => n + r.text.length, 0))).toEqual(counts);
  });

  it('keeps each character in its mode across the break', () => {
    // Thirty normal characters take 360 dots and leave 24, room for exactly one double-width
    // character; b and c move to the next row and stay double width.
    const rows = paperRows(decodeEscPos('x'.repeat(30) + `${ESC}!\x20abc\n`).lines[0], 384);
    expect(rows.map((row) => row.map((r) => [r.text, r.widthScale]))).toEqual([[['x'.repeat(30), 1], ['a', 2]], [['bc', 2]]]);
  });
});

/** A picture decoder that never touches the network: 16 x 1, the left half black. */
const halfBlack = async (): Promise<RgbaImage> => ({
  width: 16,
  height: 1,
  data: Array.from({ length: 16 }, (_, x) => (x < 8 ? [0, 0, 0, 255] : [255, 255, 255, 255])).flat(),
});

describe('VirtualPrinter', () => {
  // jsdom has no 2D canvas: the dots are read from what was decoded, the drawing is seen in the browser flows.
  beforeAll(() => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null));
  // The mock sits on the shared canvas prototype, so it is taken off again for suites that follow.
  afterAll(() => vi.restoreAllMocks());

  it('refuses to print before connecting and keeps each finished print', async () => {
    const p = new VirtualPrinter();
    await expect(p.printText('x')).rejects.toThrow();
    // Connecting goes by the name of a paired printer; a name not on the list is refused, as the
    // last check shows.
    const [only] = await p.listPaired();
    await p.connect(only.name);
    await p.printText('Halo\n');
    await p.disconnect();
    expect(p.printed).toHaveLength(1);
    expect(p.printed[0].lines[0].text).toBe('Halo');
    await expect(p.connect('Other')).rejects.toThrow();
  });

  it('keeps each finished print on the page as { printer, texts, images }', async () => {
    // Starts the record empty, since window is shared by the cases and the counts below are exact.
    window.rwVirtualPrinter = { jobs: [] };
    const p = new VirtualPrinter(halfBlack);
    await p.connect('Printer Virtual');
    await p.printBase64Image('QUJD', '0');
    await p.printText('\x1b\x61\x01Satu\n');
    // The same kind of text as bytes, D, u, a and a line feed; the record holds it as a string
    // like the first one.
    await p.printText(new Uint8Array([0x44, 0x75, 0x61, 0x0a]));
    // Nothing is recorded while the connection is open.
    expect(window.rwVirtualPrinter.jobs).toEqual([]);
    await p.disconnect('Printer Virtual');
    expect(window.rwVirtualPrinter.jobs).toEqual([
      { printer: 'Printer Virtual', texts: ['\x1b\x61\x01Satu\n', 'Dua\n'], images: ['QUJD'] },
    ]);
    // One line for each of the two texts; the picture adds a canvas and no text line.
    expect(document.querySelectorAll('#virtual-printer .printed-line')).toHaveLength(2);
    // A print that never finished (connected again without a disconnect) is not kept.
    await p.connect('Printer Virtual');
    await p.printText('lost');
    await p.connect('Printer Virtual');
    await p.disconnect('Printer Virtual');
    // The last disconnect closes a connection that printed nothing, and that adds no job either.
    expect(window.rwVirtualPrinter.jobs).toHaveLength(1);
  });

  it('shows the newest print on top while the record keeps them in order; closing tears them off', async () => {
    // The panel lives in the document and outlasts a case, so sheets of earlier prints would be
    // counted here.
    document.getElementById('virtual-printer')?.remove();
    window.rwVirtualPrinter = { jobs: [] };
    const p = new VirtualPrinter(halfBlack);
    // Each sheet as its logos (drawn as dots) and its text.
    const sheets = () =>
      Array.from(document.querySelectorAll('#virtual-printer .printed-receipt'), (el) => '[logo]'.repeat(el.querySelectorAll('canvas.printed-raster').length) + el.textContent);
    await p.connect('Printer Virtual');
    await p.printText('Pertama\n');
    await p.disconnect('Printer Virtual');
    await p.connect('Printer Virtual');
    await p.printBase64Image('QUJD', '0');
    // The picture has a sheet of its own before any text or disconnect.
    expect(sheets()).toEqual(['[logo]', 'Pertama']);
    await p.printText('Kedua\n');
    // Two prints sharing one connection are two sheets too.
    await p.printText('Ketiga\n');
    await p.disconnect('Printer Virtual');
    // Kedua joined the sheet its logo had opened, while Ketiga began a new one.
    expect(sheets()).toEqual(['Ketiga', '[logo]Kedua', 'Pertama']);
    // Jobs go by connection and sheets by print, so two jobs stand against three sheets, oldest
    // job first.
    expect(window.rwVirtualPrinter.jobs.map((j) => j.texts)).toEqual([['Pertama\n'], ['Kedua\n', 'Ketiga\n']]);
    (document.querySelector('#virtual-printer button[aria-label="Tutup"]') as HTMLButtonElement).click();
    expect(document.getElementById('virtual-printer')).toBeNull();
    await p.connect('Printer Virtual');
    await p.printText('Keempat\n');
    // The next print builds a new panel, and the sheets torn off do not come back.
    expect(sheets()).toEqual(['Keempat']);
  });

  it('prints the logo as the phone rasterises it: GS v 0 on 384 dots, placed as the argument says', async () => {
    document.getElementById('virtual-printer')?.remove();
    const p = new VirtualPrinter(halfBlack);
    await p.connect('Printer Virtual');
    await p.printBase64Image('QUJD', '1');
    await p.printText('Nota\n');
    await p.disconnect();
    const [raster] = p.printed[0].blocks as PrintedRaster[];
    // 384 dots at 8 to a byte make 48 bytes. The picture starts at dot (384 - 16) / 2 = 184, which
    // is byte 184 / 8 = 23, so its black half fills that byte alone.
    expect([raster.widthBytes, raster.height]).toEqual([48, 1]);
    // 16 dots centred on 384: dots 184 to 199, the first 8 black.
    expect([...raster.bits].map((b, i) => (b ? [i, b] : null)).filter(Boolean)).toEqual([[23, 0xff]]);
    const canvas = document.querySelector<HTMLCanvasElement>('#virtual-printer canvas.printed-raster')!;
    // The canvas has one pixel per printer dot and is shown at 0.75 CSS pixels per dot: 384 x 0.75
    // = 288.
    expect([canvas.width, canvas.height, canvas.style.width]).toEqual([384, 1, '288px']);
  });

  it('fails the print of a picture it cannot read, as the phone does, and keeps nothing of it', async () => {
    window.rwVirtualPrinter = { jobs: [] };
    // A decoder that rejects; the same error must reach the caller of printBase64Image.
    const p = new VirtualPrinter(() => Promise.reject(new Error('Image cannot be drawn')));
    await p.connect('Printer Virtual');
    await expect(p.printBase64Image('TE9HTw==', '0')).rejects.toThrow('Image cannot be drawn');
    await p.disconnect();
    // The connection closed normally, yet with nothing printed there is no job to record.
    expect(window.rwVirtualPrinter.jobs).toEqual([]);
  });

  it('draws each character in its mode\'s cell: double width twice as wide, double height twice as tall, font B smaller', async () => {
    document.getElementById('virtual-printer')?.remove();
    const p = new VirtualPrinter();
    await p.connect('Printer Virtual');
    // Each ESC ! replaces the whole mode, so 0x10 ends the double width that 0x20 set, and 0x01
    // ends the double height.
    await p.printText(`ab${ESC}!\x20cd${ESC}!\x10ef${ESC}!\x01gh\n`);
    const runs = Array.from(document.querySelectorAll<HTMLElement>('#virtual-printer .printed-run'), (r) => [r.textContent, r.style.width, r.style.height]);
    // Two characters a run at 0.75 pixels per dot: ab is 2 x 12 x 0.75 = 18 wide and 24 x 0.75 =
    // 18 high; gh in font B is 2 x 9 x 0.75 = 13.5 by 17 x 0.75 = 12.75.
    expect(runs).toEqual([
      ['ab', '18px', '18px'],
      ['cd', '36px', '18px'],
      ['ef', '18px', '36px'],
      ['gh', '13.5px', '12.75px'],
    ]);
    await p.disconnect();
  });

  describe('panel', () => {
    beforeEach(() => {
      // The fake clock must be in place before a print sets the fold timer, or advancing the time
      // would not reach it.
      vi.useFakeTimers();
      document.getElementById('virtual-printer')?.remove();
    });
    afterEach(() => vi.useRealTimers());

    // Looked up afresh at each use, because closing removes the element and a later print makes
    // another.
    const panel = () => document.getElementById('virtual-printer')!;
    const toggle = () => panel().querySelector<HTMLButtonElement>('.printer-toggle')!;
    const print = async (p: VirtualPrinter, text: string) => {
      await p.connect('Printer Virtual');
      await p.printText(text);
      await p.disconnect();
    };

    it('opens on a print, folds to a bar with the count after a few seconds, and opens again on a tap', async () => {
      const p = new VirtualPrinter();
      await print(p, 'Satu\n');
      expect(panel().dataset['state']).toBe('open');
      // One millisecond short of the limit it is still open; the next one folds it.
      vi.advanceTimersByTime(FOLD_AFTER_MS - 1);
      expect(panel().dataset['state']).toBe('open');
      vi.advanceTimersByTime(1);
      expect(panel().dataset['state']).toBe('folded');
      // The name and the count are separate pieces of the bar, so textContent runs them together
      // without a blank.
      expect(toggle().textContent).toBe('Printer Virtual1 cetakan');
      expect(toggle().getAttribute('aria-expanded')).toBe('false');
      // Folding hides the roll and does not empty it, which lets the next print show the earlier
      // sheet too.
      expect(panel().querySelector<HTMLElement>('.printer-roll')!.style.display).toBe('none');

      // Opened by the user, it stays open until folded by the user.
      toggle().click();
      vi.advanceTimersByTime(FOLD_AFTER_MS * 3);
      expect(panel().dataset['state']).toBe('open');
      toggle().click();
      expect(panel().dataset['state']).toBe('folded');

      // The next print opens it with both sheets, and it folds again.
      await print(p, 'Dua\n');
      expect(panel().dataset['state']).toBe('open');
      expect(toggle().textContent).toBe('Printer Virtual2 cetakan');
      // Folding by hand earlier does not switch the timer off for later prints.
      vi.advanceTimersByTime(FOLD_AFTER_MS);
      expect(panel().dataset['state']).toBe('folded');
    });

    it('a print while open starts the wait afresh; closing it stops the fold', async () => {
      const p = new VirtualPrinter();
      await print(p, 'Satu\n');
      vi.advanceTimersByTime(FOLD_AFTER_MS - 100);
      await print(p, 'Dua\n');
      // By now the first print's wait would have run out, so an open panel shows that the second
      // print replaced that timer.
      vi.advanceTimersByTime(FOLD_AFTER_MS - 100);
      expect(panel().dataset['state']).toBe('open');
      panel().querySelector<HTMLButtonElement>('button[aria-label="Tutup"]')!.click();
      // Runs past the moment the fold was due: a closed panel must neither return nor raise an
      // error from a late timer.
      vi.advanceTimersByTime(FOLD_AFTER_MS);
      expect(document.getElementById('virtual-printer')).toBeNull();
    });
  });
});
