// Reads an ESC/POS byte stream back into the lines a receipt printer would print,
// so the browser's virtual printer can show what would come out.

export interface PrintedLine {
  text: string;
  align: 'left' | 'center' | 'right';
  bold: boolean;
  /** Character size multiplier, 1 for normal. */
  width: number;
  height: number;
}

export interface DecodedReceipt {
  lines: PrintedLine[];
  images: number;
  cuts: number;
}

export function decodeEscPos(input: Uint8Array | string): DecodedReceipt {
  const bytes = typeof input === 'string' ? latin1(input) : input;
  const lines: PrintedLine[] = [];
  let align: PrintedLine['align'] = 'left';
  let bold = false;
  let width = 1;
  let height = 1;
  let text = '';
  let images = 0;
  let cuts = 0;
  const newline = () => {
    lines.push({ text, align, bold, width, height });
    text = '';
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
        bold = false;
        width = height = 1;
      } else if (cmd === 0x61) {
        const n = bytes[++i];
        align = n === 1 || n === 0x31 ? 'center' : n === 2 || n === 0x32 ? 'right' : 'left';
      } else if (cmd === 0x45) {
        bold = (bytes[++i] & 1) === 1;
      } else if (cmd === 0x21) {
        const n = bytes[++i];
        bold = (n & 0x08) !== 0;
        height = n & 0x10 ? 2 : 1;
        width = n & 0x20 ? 2 : 1;
      } else if (cmd === 0x64) {
        const n = bytes[++i];
        if (text) newline();
        for (let k = 0; k < n; k++) newline();
      } else if (cmd === 0x2a) {
        // bit image: m, nL, nH, then data
        const m = bytes[i + 1];
        const n = bytes[i + 2] + bytes[i + 3] * 256;
        i += 3 + n * (m >= 32 ? 3 : 1);
        images++;
      } else {
        i++; // one-parameter commands we do not render (fonts, underline, code pages …)
      }
    } else if (b === 0x1d) {
      const cmd = bytes[++i];
      if (cmd === 0x21) {
        const n = bytes[++i];
        width = ((n >> 4) & 0x07) + 1;
        height = (n & 0x07) + 1;
      } else if (cmd === 0x56) {
        const m = bytes[++i];
        if (m === 65 || m === 66) i++;
        if (text) newline();
        cuts++;
      } else if (cmd === 0x76 && bytes[i + 1] === 0x30) {
        // raster image: GS v 0 m xL xH yL yH data
        const x = bytes[i + 3] + bytes[i + 4] * 256;
        const y = bytes[i + 5] + bytes[i + 6] * 256;
        i += 6 + x * y;
        images++;
      } else {
        i++;
      }
    } else if (b >= 0x20) {
      text += String.fromCharCode(b);
    }
  }
  if (text) newline();
  return { lines, images, cuts };
}

function latin1(s: string): Uint8Array {
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i) & 0xff;
  return out;
}
