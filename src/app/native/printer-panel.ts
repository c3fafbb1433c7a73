// The virtual printer's panel: each sheet drawn dot for dot as the 58 mm printer
// prints it, in a panel that leaves the screen to the app soon after a print.
import { cellOf, DecodedReceipt, isRaster, paperRows, PrintedLine, PrintedRaster, PrintedRun } from './escpos-decode';
import { PAPER_WIDTH_58MM } from './escpos-raster';

/** Screen pixels per printer dot: the 384-dot paper is 288 px wide. */
const PX = 0.75;
/** Feed of an empty line and the least height of a row, in dots (about 1/6 inch). */
const LINE_DOTS = 30;
/** Blank paper beside the printable width, in dots. */
const PAPER_MARGIN = 12;
/** Dots between a row's tallest character and the next row. */
const ROW_GAP = 6;
/** How long a fresh print stays open over the screen before it folds to the bar. */
export const FOLD_AFTER_MS = 4000;
const FONT_FAMILY = 'monospace';
/** A glyph's height within its cell. */
const GLYPH = 0.8;

let advanceRatio: number | null = null;

/** A monospace glyph's advance per pixel of font size, measured once (0.6 where nothing can measure). */
function advancePerPx(): number {
  if (advanceRatio !== null) return advanceRatio;
  advanceRatio = 0.6;
  try {
    const g = document.createElement('canvas').getContext('2d');
    if (g) {
      g.font = `100px ${FONT_FAMILY}`;
      const w = g.measureText('MMMMMMMMMM').width / 1000;
      if (w > 0) advanceRatio = w;
    }
  } catch {
    // keep the usual ratio
  }
  return advanceRatio;
}

const px = (dots: number) => `${dots * PX}px`;

/** One run: each character in a cell of its mode's size, the glyph stretched to fill it. */
function runOf(run: PrintedRun): HTMLElement {
  const cell = cellOf(run);
  const box = document.createElement('span');
  box.className = 'printed-run';
  box.dataset['font'] = run.font;
  box.dataset['scale'] = `${run.widthScale}x${run.heightScale}`;
  box.style.cssText =
    `display:block;flex:none;overflow:visible;white-space:pre;width:${px(cell.width * run.text.length)};height:${px(cell.height)};` +
    (run.reverse ? 'background:#000;color:#fff;' : '');
  const glyphs = document.createElement('span');
  const size = cell.height * PX * GLYPH;
  const stretch = (cell.width * PX) / (size * advancePerPx());
  glyphs.style.cssText =
    `display:inline-block;font:${run.bold ? 'bold ' : ''}${size}px/${px(cell.height)} ${FONT_FAMILY};` +
    `transform:scaleX(${stretch.toFixed(4)});transform-origin:0 0;` +
    (run.underline ? `text-decoration:underline;text-decoration-thickness:${px(run.underline)};` : '');
  glyphs.textContent = run.text;
  box.appendChild(glyphs);
  return box;
}

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** One line: a row per paper width, each as tall as its tallest character, aligned as printed. */
function lineOf(line: PrintedLine): HTMLElement {
  const el = document.createElement('div');
  el.className = 'printed-line';
  el.dataset['align'] = line.align;
  for (const runs of paperRows(line, PAPER_WIDTH_58MM)) {
    const row = document.createElement('div');
    row.className = 'printed-row';
    const tallest = Math.max(0, ...runs.map((r) => cellOf(r).height));
    row.style.cssText =
      `display:flex;align-items:flex-end;justify-content:${JUSTIFY[line.align]};height:${px(Math.max(LINE_DOTS, tallest + ROW_GAP))};` +
      `box-sizing:border-box;padding-bottom:${px(ROW_GAP / 2)}`;
    for (const run of runs) row.appendChild(runOf(run));
    el.appendChild(row);
  }
  return el;
}

/** A raster image as its dots, one canvas pixel per dot. */
function rasterOf(img: PrintedRaster): HTMLElement {
  const canvas = document.createElement('canvas');
  canvas.className = 'printed-raster';
  canvas.width = img.widthBytes * 8;
  canvas.height = img.height;
  canvas.style.cssText = `display:block;width:${px(canvas.width)};height:${px(canvas.height)};image-rendering:pixelated`;
  const g = canvas.getContext('2d');
  if (g && canvas.width && canvas.height) {
    const pixels = g.createImageData(canvas.width, canvas.height);
    for (let i = 0; i < canvas.width * canvas.height; i++) {
      const on = (img.bits[i >> 3] >> (7 - (i & 7))) & 1;
      const v = on ? 0 : 255;
      pixels.data.set([v, v, v, 255], i * 4);
    }
    g.putImageData(pixels, 0, 0);
  }
  return canvas;
}

/** One printed sheet as it comes out: the paper's width, every line and image where the printer puts it. */
export function paperOf(receipt: DecodedReceipt): HTMLElement {
  const paper = document.createElement('div');
  paper.className = 'printed-receipt';
  // The printable width is the box's content, the blank margins its padding outside it: the page's own sizing
  // (border-box everywhere) would take the margins out of the 384 dots.
  paper.style.cssText =
    `box-sizing:content-box;width:${px(PAPER_WIDTH_58MM)};margin-top:8px;padding:8px ${px(PAPER_MARGIN)};` +
    'background:#fff;color:#000;border-bottom:2px dashed #999';
  for (const block of receipt.blocks) paper.appendChild(isRaster(block) ? rasterOf(block) : lineOf(block));
  return paper;
}

/**
 * The panel over the screen: open on a fresh print at most a third of the
 * screen's height, folded after a few seconds to a small bar over the header's
 * title with the count of sheets; a tap on the bar opens or folds it, the cross
 * tears the sheets off.
 */
export class PrinterPanel {
  private foldTimer: ReturnType<typeof setTimeout> | null = null;
  private open = true;

  constructor(
    private readonly title: string,
    private readonly onClose: () => void,
  ) {}

  /** Draws the sheets, newest first, and opens the panel until it folds by itself. */
  showFresh(sheets: DecodedReceipt[]): void {
    this.open = true;
    this.draw(sheets);
    this.clearTimer();
    this.foldTimer = setTimeout(() => {
      this.foldTimer = null;
      this.setOpen(false);
    }, FOLD_AFTER_MS);
  }

  private clearTimer(): void {
    if (this.foldTimer !== null) clearTimeout(this.foldTimer);
    this.foldTimer = null;
  }

  private element(): HTMLElement {
    let panel = document.getElementById('virtual-printer');
    if (!panel) {
      panel = document.createElement('div');
      panel.id = 'virtual-printer';
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-label', this.title);
      document.body.appendChild(panel);
    }
    return panel;
  }

  private draw(sheets: DecodedReceipt[]): void {
    const panel = this.element();
    panel.replaceChildren();
    const bar = document.createElement('div');
    bar.className = 'printer-bar';
    bar.style.cssText = 'display:flex;align-items:center;flex:none;font:bold 12px sans-serif';
    const toggle = document.createElement('button');
    toggle.className = 'printer-toggle';
    toggle.style.cssText = 'flex:1;border:0;background:none;color:inherit;font:inherit;text-align:left;padding:6px 4px 6px 10px;cursor:pointer;white-space:nowrap';
    const name = document.createElement('span');
    name.textContent = this.title;
    const count = document.createElement('span');
    count.className = 'printer-count';
    count.textContent = `${sheets.length} cetakan`;
    count.style.cssText = 'margin-left:8px;font-weight:normal';
    toggle.append(name, count);
    toggle.onclick = () => {
      this.clearTimer();
      this.setOpen(!this.open);
    };
    const close = document.createElement('button');
    close.textContent = '×';
    close.setAttribute('aria-label', 'Tutup');
    close.style.cssText = 'flex:none;border:0;background:none;color:inherit;font-size:18px;line-height:1;padding:4px 8px;cursor:pointer';
    close.onclick = () => {
      this.clearTimer();
      panel.remove();
      this.onClose();
    };
    bar.append(toggle, close);
    const roll = document.createElement('div');
    roll.className = 'printer-roll';
    // Thin scroll bar and room for it, so the paper is never cut at the side on a phone.
    roll.style.cssText = 'overflow:auto;scrollbar-width:thin;padding:0 4px 6px;min-height:0';
    for (const receipt of [...sheets].reverse()) roll.appendChild(paperOf(receipt));
    panel.append(bar, roll);
    this.setOpen(this.open);
  }

  private setOpen(open: boolean): void {
    this.open = open;
    const panel = document.getElementById('virtual-printer');
    if (!panel) return;
    const base =
      'position:fixed;z-index:99999;display:flex;flex-direction:column;box-sizing:border-box;' +
      'background:#eee;color:#000;box-shadow:0 2px 12px rgba(0,0,0,.35);';
    panel.dataset['state'] = open ? 'open' : 'folded';
    panel.querySelector('.printer-toggle')?.setAttribute('aria-expanded', String(open));
    const roll = panel.querySelector<HTMLElement>('.printer-roll');
    if (roll) roll.style.display = open ? 'block' : 'none';
    // Open: the top right corner, clear of the back button, a third of the height at most.
    // Folded: a small bar over the middle of the header, where the title is and no control.
    panel.style.cssText = open
      ? base + `top:8px;right:8px;width:min(calc(100vw - 16px), ${px(PAPER_WIDTH_58MM + 2 * PAPER_MARGIN)} + 20px);max-height:33vh;border-radius:4px`
      : base + 'top:calc(env(safe-area-inset-top, 0px) + 14px);left:50%;transform:translateX(-50%);border-radius:14px;opacity:.92';
  }
}
