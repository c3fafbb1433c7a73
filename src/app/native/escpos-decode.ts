// Reads an ESC/POS byte stream back into what a receipt printer would print
// (lines of text in their print modes, raster images, cuts), so the browser's
// virtual printer can draw it as it would come out.

export type PrintFont = 'A' | 'B';

/** A stretch of a line printed in one mode. */
export interface PrintedRun {
  text: string;
  font: PrintFont;
  /** Character magnification across and down, 1 for normal. */
  widthScale: number;
  heightScale: number;
  bold: boolean;
  /** Underline thickness in dots: 0, 1 or 2. */
  underline: number;
  /** White on black (GS B). */
  reverse: boolean;
}

export interface PrintedLine {
  /** The line's characters, all runs together. */
  text: string;
  /** The alignment in force when the line was printed (at its line feed). */
  align: 'left' | 'center' | 'right';
  runs: PrintedRun[];
}

/** A GS v 0 raster image: `widthBytes * 8` dots across, one bit per dot, row by row, high bit first. */
export interface PrintedRaster {
  widthBytes: number;
  height: number;
  bits: Uint8Array;
}

export interface DecodedReceipt {
  /** The text lines, in order. */
  lines: PrintedLine[];
  /** Text lines and raster images in the order they come out. */
  blocks: Array<PrintedLine | PrintedRaster>;
  /** Every image printed (raster and bit image). */
  images: number;
  cuts: number;
}

export const isRaster = (b: PrintedLine | PrintedRaster): b is PrintedRaster => 'bits' in b;

/** Dots per character cell of each font on a 203 dpi head (font A 12 x 24, font B 9 x 17). */
export const FONT_CELL: Record<PrintFont, { width: number; height: number }> = {
  A: { width: 12, height: 24 },
  B: { width: 9, height: 17 },
};

interface Mode {
  font: PrintFont;
  widthScale: number;
  heightScale: number;
  emphasized: boolean;
  doubleStrike: boolean;
  underline: number;
  reverse: boolean;
}

const initialMode = (): Mode => ({ font: 'A', widthScale: 1, heightScale: 1, emphasized: false, doubleStrike: false, underline: 0, reverse: false });

/** ESC - and ESC M take either the number or its digit ("1" = 0x31). */
const digit = (n: number) => (n >= 0x30 && n <= 0x32 ? n - 0x30 : n);

export function decodeEscPos(input: Uint8Array | string): DecodedReceipt {
  const bytes = typeof input === 'string' ? latin1(input) : input;
  const lines: PrintedLine[] = [];
  const blocks: Array<PrintedLine | PrintedRaster> = [];
  let align: PrintedLine['align'] = 'left';
  let mode = initialMode();
  let runs: PrintedRun[] = [];
  let images = 0;
  let cuts = 0;
  const newline = () => {
    const line = { text: runs.map((r) => r.text).join(''), align, runs };
    lines.push(line);
    blocks.push(line);
    runs = [];
  };
  const put = (ch: string) => {
    const run: PrintedRun = {
      text: ch,
      font: mode.font,
      widthScale: mode.widthScale,
      heightScale: mode.heightScale,
      bold: mode.emphasized || mode.doubleStrike,
      underline: mode.underline,
      reverse: mode.reverse,
    };
    const last = runs[runs.length - 1];
    if (last && sameMode(last, run)) last.text += ch;
    else runs.push(run);
  };

  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    if (b === 0x0a) {
      newline();
    } else if (b === 0x0d) {
      // carriage return: ignored, LF ends the line
    } else if (b === 0x1b) {
      const cmd = bytes[++i];
      if (cmd === 0x40) {
        align = 'left';
        mode = initialMode();
      } else if (cmd === 0x61) {
        const n = digit(bytes[++i]);
        align = n === 1 ? 'center' : n === 2 ? 'right' : 'left';
      } else if (cmd === 0x45) {
        mode.emphasized = (bytes[++i] & 1) === 1;
      } else if (cmd === 0x47) {
        mode.doubleStrike = (bytes[++i] & 1) === 1;
      } else if (cmd === 0x2d) {
        mode.underline = Math.min(2, digit(bytes[++i]) & 3);
      } else if (cmd === 0x4d) {
        mode.font = digit(bytes[++i]) === 1 ? 'B' : 'A';
      } else if (cmd === 0x21) {
        // Print mode: every bit sets its mode, the unset ones clear theirs.
        const n = bytes[++i];
        mode.font = n & 0x01 ? 'B' : 'A';
        mode.emphasized = (n & 0x08) !== 0;
        mode.heightScale = n & 0x10 ? 2 : 1;
        mode.widthScale = n & 0x20 ? 2 : 1;
        mode.underline = n & 0x80 ? 1 : 0;
      } else if (cmd === 0x64) {
        const n = bytes[++i];
        if (runs.length) newline();
        for (let k = 0; k < n; k++) newline();
      } else if (cmd === 0x2a) {
        // bit image: m, nL, nH, then data
        const m = bytes[i + 1];
        const n = bytes[i + 2] + bytes[i + 3] * 256;
        i += 3 + n * (m >= 32 ? 3 : 1);
        images++;
      } else if (cmd === 0x32) {
        // default line spacing: no parameter
      } else {
        i++; // one-parameter commands we do not draw (line spacing, code pages …)
      }
    } else if (b === 0x1d) {
      const cmd = bytes[++i];
      if (cmd === 0x21) {
        const n = bytes[++i];
        mode.widthScale = ((n >> 4) & 0x07) + 1;
        mode.heightScale = (n & 0x07) + 1;
      } else if (cmd === 0x42) {
        mode.reverse = (bytes[++i] & 1) === 1;
      } else if (cmd === 0x56) {
        const m = bytes[++i];
        if (m === 65 || m === 66) i++;
        if (runs.length) newline();
        cuts++;
      } else if (cmd === 0x76 && bytes[i + 1] === 0x30) {
        // raster image: GS v 0 m xL xH yL yH data
        const x = bytes[i + 3] + bytes[i + 4] * 256;
        const y = bytes[i + 5] + bytes[i + 6] * 256;
        const start = i + 7;
        blocks.push({ widthBytes: x, height: y, bits: bytes.slice(start, start + x * y) });
        i += 6 + x * y;
        images++;
      } else {
        i++;
      }
    } else if (b >= 0x20) {
      put(String.fromCharCode(b));
    }
  }
  if (runs.length) newline();
  return { lines, blocks, images, cuts };
}

function sameMode(a: PrintedRun, b: PrintedRun): boolean {
  return (
    a.font === b.font &&
    a.widthScale === b.widthScale &&
    a.heightScale === b.heightScale &&
    a.bold === b.bold &&
    a.underline === b.underline &&
    a.reverse === b.reverse
  );
}

/** The dots one character of a run takes across and down. */
export function cellOf(run: Pick<PrintedRun, 'font' | 'widthScale' | 'heightScale'>): { width: number; height: number } {
  const cell = FONT_CELL[run.font];
  return { width: cell.width * run.widthScale, height: cell.height * run.heightScale };
}

/**
 * A line as the paper takes it: a printer starts a new row when the next
 * character no longer fits the printable width, so a long line wraps.
 */
export function paperRows(line: PrintedLine, paperDots: number): PrintedRun[][] {
  const rows: PrintedRun[][] = [[]];
  let used = 0;
  for (const run of line.runs) {
    const w = cellOf(run).width;
    for (const ch of run.text) {
      if (used + w > paperDots && used > 0) {
        rows.push([]);
        used = 0;
      }
      const row = rows[rows.length - 1];
      const last = row[row.length - 1];
      if (last && sameMode(last, run)) last.text += ch;
      else row.push({ ...run, text: ch });
      used += w;
    }
  }
  return rows;
}

function latin1(s: string): Uint8Array {
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i) & 0xff;
  return out;
}
