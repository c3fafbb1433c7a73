// Draws laid-out markup into an A4 PDF as real text: the browser lays the markup
// out at the page's width, and each box's background and borders and each line
// of text are drawn where the layout put them. The PDF stays small and its text
// can be searched and copied.
import { jsPDF } from 'jspdf';

/** A4 at the screen's 96 pixels per inch, the width the markup is laid out at. */
export const A4_CSS_WIDTH = 794;
/** Points per layout pixel (72 / 96). */
const PT = 0.75;

interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A CSS colour as computed ("rgb(…)" or "rgba(…)") over white; null when it does not show. */
export function colourOf(css: string): Rgb | null {
  const m = /^rgba?\(([^)]+)\)$/.exec(css.trim());
  if (!m) return null;
  const [r, g, b, a = 1] = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
  if (!(a > 0)) return null;
  const over = (c: number) => Math.round(c * a + 255 * (1 - a));
  return { r: over(r), g: over(g), b: over(b) };
}

/** The standard PDF font nearest to a CSS font: family and style. */
export function pdfFont(family: string, weight: string, style: string): [string, string] {
  const f = family.toLowerCase();
  const name = /mono|courier|consol/.test(f) ? 'courier' : /(^|[\s,"'])(serif|times|georgia)/.test(f) && !/sans/.test(f) ? 'times' : 'helvetica';
  const bold = weight === 'bold' || Number(weight) >= 600;
  const italic = style === 'italic' || style === 'oblique';
  return [name, bold && italic ? 'bolditalic' : bold ? 'bold' : italic ? 'italic' : 'normal'];
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Marks of the page to draw, in layout pixels from the top left of the markup. */
type Mark =
  | { kind: 'fill'; box: Box; colour: Rgb }
  | { kind: 'text'; box: Box; text: string; font: [string, string]; sizePx: number; colour: Rgb };

function visible(style: CSSStyleDeclaration): boolean {
  return style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) !== 0;
}

/** Backgrounds and borders of an element, as filled boxes. */
function boxMarks(el: Element, origin: DOMRect, style: CSSStyleDeclaration): Mark[] {
  const r = el.getBoundingClientRect();
  if (r.width <= 0 || r.height <= 0) return [];
  const box = { x: r.left - origin.left, y: r.top - origin.top, w: r.width, h: r.height };
  const out: Mark[] = [];
  const bg = colourOf(style.backgroundColor);
  if (bg && !(bg.r === 255 && bg.g === 255 && bg.b === 255)) out.push({ kind: 'fill', box, colour: bg });
  const sides = [
    ['Top', (w: number) => ({ ...box, h: w })],
    ['Bottom', (w: number) => ({ ...box, y: box.y + box.h - w, h: w })],
    ['Left', (w: number) => ({ ...box, w })],
    ['Right', (w: number) => ({ ...box, x: box.x + box.w - w, w })],
  ] as const;
  for (const [side, edge] of sides) {
    const width = parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
    const kind = style.getPropertyValue(`border-${side.toLowerCase()}-style`);
    const colour = colourOf(style.getPropertyValue(`border-${side.toLowerCase()}-color`));
    if (width > 0 && kind !== 'none' && kind !== 'hidden' && colour) out.push({ kind: 'fill', box: edge(width), colour });
  }
  return out;
}

/** A text node's words, grouped into the lines the layout broke them into. */
function textMarks(node: Text, origin: DOMRect, style: CSSStyleDeclaration): Mark[] {
  const content = node.data;
  const words: Array<{ text: string; rect: DOMRect }> = [];
  const range = document.createRange();
  for (const m of content.matchAll(/\S+/g)) {
    range.setStart(node, m.index);
    range.setEnd(node, m.index + m[0].length);
    const rects = Array.from(range.getClientRects()).filter((q) => q.width > 0);
    // A word broken over lines: each part goes on its own line, found letter by letter.
    if (rects.length <= 1) {
      const rect = rects[0] ?? range.getBoundingClientRect();
      if (rect.width > 0) words.push({ text: m[0], rect });
      continue;
    }
    let part: { text: string; rect: DOMRect } | null = null;
    for (let i = m.index; i < m.index + m[0].length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getBoundingClientRect();
      if (part && Math.abs(rect.top - part.rect.top) <= 1) {
        part.text += content[i];
        part.rect = new DOMRect(part.rect.left, part.rect.top, rect.right - part.rect.left, part.rect.height);
      } else {
        if (part) words.push(part);
        part = { text: content[i], rect };
      }
    }
    if (part) words.push(part);
  }
  range.detach();
  const colour = colourOf(style.color) ?? { r: 0, g: 0, b: 0 };
  const font = pdfFont(style.fontFamily, style.fontWeight, style.fontStyle);
  const sizePx = parseFloat(style.fontSize) || 14;
  const out: Mark[] = [];
  let line: typeof words = [];
  const flush = () => {
    if (!line.length) return;
    const first = line[0].rect;
    const last = line[line.length - 1].rect;
    out.push({
      kind: 'text',
      box: { x: first.left - origin.left, y: first.top - origin.top, w: last.right - first.left, h: first.height },
      text: line.map((w) => w.text).join(' '),
      font,
      sizePx,
      colour,
    });
    line = [];
  };
  for (const w of words) {
    if (line.length && Math.abs(w.rect.top - line[0].rect.top) > 1) flush();
    line.push(w);
  }
  flush();
  return out;
}

/** Everything to draw of the laid-out markup, boxes before the text inside them. */
export function layoutMarks(root: HTMLElement): Mark[] {
  const origin = root.getBoundingClientRect();
  const out: Mark[] = [];
  const walk = (el: Element) => {
    const style = getComputedStyle(el);
    if (!visible(style)) return;
    out.push(...boxMarks(el, origin, style));
    for (const child of Array.from(el.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) out.push(...textMarks(child as Text, origin, style));
      else if (child.nodeType === Node.ELEMENT_NODE) walk(child as Element);
    }
  };
  walk(root);
  return out;
}

/** The markup laid out off screen at A4's width and drawn into an A4 PDF, over as many pages as it needs. */
export async function htmlToPdf(html: string, fileName: string): Promise<Blob> {
  const box = document.createElement('div');
  box.style.cssText = `position:fixed;left:-${A4_CSS_WIDTH * 2}px;top:0;width:${A4_CSS_WIDTH}px;padding:24px;box-sizing:border-box;background:#fff;color:#000`;
  box.innerHTML = html;
  document.body.appendChild(box);
  try {
    await document.fonts?.ready;
    const marks = layoutMarks(box);
    const doc = new jsPDF({ format: 'a4', unit: 'pt', compress: true });
    doc.setProperties({ title: fileName });
    const pageH = doc.internal.pageSize.getHeight() / PT;
    const pages = Math.max(1, Math.ceil(box.offsetHeight / pageH));
    for (let p = 1; p < pages; p++) doc.addPage();
    for (const mark of marks) {
      const { x, y, w, h } = mark.box;
      if (mark.kind === 'fill') {
        // A box over a page break is drawn on each page it reaches.
        for (let p = Math.floor(y / pageH); p < pages && p * pageH < y + h; p++) {
          doc.setPage(p + 1);
          doc.setFillColor(mark.colour.r, mark.colour.g, mark.colour.b);
          doc.rect(x * PT, (y - p * pageH) * PT, w * PT, h * PT, 'F');
        }
        continue;
      }
      const p = Math.min(pages - 1, Math.floor(y / pageH));
      doc.setPage(p + 1);
      doc.setFont(mark.font[0], mark.font[1]);
      doc.setFontSize(mark.sizePx * PT);
      doc.setTextColor(mark.colour.r, mark.colour.g, mark.colour.b);
      // The baseline sits about four fifths down a line box of a sans-serif font.
      doc.text(mark.text, x * PT, (y - p * pageH + h * 0.8) * PT, { baseline: 'alphabetic' });
    }
    return doc.output('blob');
  } finally {
    box.remove();
  }
}
