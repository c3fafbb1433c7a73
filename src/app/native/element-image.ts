// A screen area to a PNG through html-to-image, loaded with the first picture.
import { toCanvas } from 'html-to-image';
import type { ImageOptions } from './renderers';

/** Text areas' fields standing in as plain boxes, with how many renderings still need them. */
const standIns = new Map<HTMLElement, { users: number; undo: () => void }>();

/** A plain box with the look of `el` as computed now. */
function lookalike(el: HTMLElement): HTMLDivElement {
  const style = getComputedStyle(el);
  const box = document.createElement('div');
  for (const name of Array.from(style)) box.style.setProperty(name, style.getPropertyValue(name));
  box.style.setProperty('appearance', 'none');
  box.style.width = el.offsetWidth + 'px';
  box.style.height = el.offsetHeight + 'px';
  box.style.boxSizing = 'border-box';
  if (style.display.startsWith('inline')) box.style.display = 'inline-block';
  return box;
}

/**
 * html-to-image paints a text area empty, whatever was typed into it, and an
 * Ionic field's host hides its inner parts from it altogether. While a picture is
 * made each shown text area's field (its Ionic host, or the text area itself)
 * gives way to a plain box with its look and the text where the text area has
 * it, so the picture shows what the screen shows.
 */
function textAreasAsText(root: HTMLElement): () => void {
  const fields = new Set<HTMLElement>();
  for (const ta of Array.from(root.querySelectorAll('textarea'))) {
    const host = ta.closest<HTMLElement>('ion-textarea');
    const field = host && root.contains(host) ? host : ta;
    if (standIns.has(field) || ta.getClientRects().length > 0) fields.add(field);
  }
  for (const field of fields) {
    const known = standIns.get(field);
    if (known) {
      known.users++;
      continue;
    }
    const ta = field instanceof HTMLTextAreaElement ? field : field.querySelector('textarea')!;
    const text = lookalike(ta);
    text.style.whiteSpace = 'pre-wrap';
    text.style.overflowWrap = 'break-word';
    text.style.overflow = 'hidden';
    text.textContent = ta.value;
    let box = text;
    if (field !== ta) {
      // The host's frame, with the text placed where the text area lies inside it.
      box = lookalike(field);
      box.style.position = 'relative';
      const outer = field.getBoundingClientRect();
      const inner = ta.getBoundingClientRect();
      const frame = getComputedStyle(field);
      text.style.position = 'absolute';
      text.style.margin = '0';
      text.style.left = inner.left - outer.left - parseFloat(frame.borderLeftWidth || '0') + 'px';
      text.style.top = inner.top - outer.top - parseFloat(frame.borderTopWidth || '0') + 'px';
      box.replaceChildren(text);
    }
    box.classList.add('textarea-text');
    const display = field.style.display;
    field.after(box);
    field.style.display = 'none';
    standIns.set(field, {
      users: 1,
      undo: () => {
        box.remove();
        field.style.display = display;
      },
    });
  }
  return () => {
    for (const field of fields) {
      const s = standIns.get(field);
      if (!s || --s.users > 0) continue;
      standIns.delete(field);
      s.undo();
    }
  };
}

/** White around the picture, in CSS pixels: the screen area's text runs to its edges. */
export const PICTURE_MARGIN_PX = 16;

/** `picture` on a white sheet with `margin` CSS pixels of white on every side. */
function onWhiteSheet(picture: HTMLCanvasElement, margin: number): HTMLCanvasElement {
  // The picture's own scale (device pixels per CSS pixel), so the margin matches on every screen.
  const scale = picture.width / (parseFloat(picture.style.width) || picture.width);
  const m = Math.round(margin * scale);
  const sheet = document.createElement('canvas');
  sheet.width = picture.width + 2 * m;
  sheet.height = picture.height + 2 * m;
  const g = sheet.getContext('2d');
  if (!g) throw new Error('Picture cannot be drawn');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, sheet.width, sheet.height);
  g.drawImage(picture, m, m);
  return sheet;
}

export async function elementToPng(element: HTMLElement, options: ImageOptions = {}): Promise<string> {
  const restore = textAreasAsText(element);
  let picture: HTMLCanvasElement;
  try {
    picture = await toCanvas(element, { ...options, cacheBust: true });
  } finally {
    restore();
  }
  return onWhiteSheet(picture, PICTURE_MARGIN_PX).toDataURL('image/png');
}
