/** Image pixels as a canvas gives them: RGBA, row by row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: ArrayLike<number>;
}

export type RasterAlign = 'left' | 'center' | 'right';

export interface RasterOptions {
  /** Printable dots per line: 384 on 58 mm paper, 576 on 80 mm. Rounded down to a multiple of 8. */
  readonly paperWidth?: number;
  /** Luminance (0..255) below which a dot is printed black. */
  readonly threshold?: number;
}

export const PAPER_WIDTH_58MM = 384;

/** Decodes Base64 image data (with or without a data: prefix) into pixels. */
export type ImageDecoder = (base64: string) => Promise<RgbaImage>;

/** In the WebView: the browser decodes the picture, a canvas gives its pixels. */
export const canvasImageDecoder: ImageDecoder = async (base64) => {
  const src = base64.startsWith('data:') ? base64 : 'data:image/png;base64,' + base64.replace(/\s+/g, '');
  const img = new Image();
  img.src = src;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const g = canvas.getContext('2d');
  if (!g || !canvas.width || !canvas.height) throw new Error('Image cannot be drawn');
  g.drawImage(img, 0, 0);
  return g.getImageData(0, 0, canvas.width, canvas.height);
};

/** The image-print argument as ESC a numbers it: "0" left, "1" centre, "2" right (anything else: left). */
export function rasterAlignOf(arg: string | undefined): RasterAlign {
  switch (String(arg ?? '').trim().toLowerCase()) {
    case '1':
    case 'center':
    case 'centre':
      return 'center';
    case '2':
    case 'right':
      return 'right';
    default:
      return 'left';
  }
}

/**
 * ESC/POS raster bytes (GS v 0, normal density) for an image: transparent
 * pixels count as white paper, each dot is black below the threshold, an image
 * wider than the paper is scaled down to it (box average), and the image is
 * placed in a full paper-wide band as the alignment says, so it lands where
 * asked on printers that ignore ESC a for raster images.
 */
export function escPosRaster(img: RgbaImage, align: RasterAlign, opts: RasterOptions = {}): Uint8Array {
  const paper = Math.floor((opts.paperWidth ?? PAPER_WIDTH_58MM) / 8) * 8;
  const threshold = opts.threshold ?? 128;
  if (paper <= 0) throw new Error('Paper width too small');
  if (img.width <= 0 || img.height <= 0) throw new Error('Empty image');
  if (img.data.length < img.width * img.height * 4) throw new Error('Image data too short');

  // Luminance over white: a transparent logo prints only where it is drawn.
  const lum = new Float64Array(img.width * img.height);
  for (let i = 0; i < lum.length; i++) {
    const r = img.data[i * 4];
    const g = img.data[i * 4 + 1];
    const b = img.data[i * 4 + 2];
    const a = img.data[i * 4 + 3] / 255;
    lum[i] = (0.299 * r + 0.587 * g + 0.114 * b) * a + 255 * (1 - a);
  }

  let w = img.width;
  let h = img.height;
  let grey: Float64Array = lum;
  if (w > paper) {
    const scale = paper / w;
    const nh = Math.max(1, Math.round(h * scale));
    grey = boxScale(lum, w, h, paper, nh);
    w = paper;
    h = nh;
  }

  const offset = align === 'center' ? Math.floor((paper - w) / 2) : align === 'right' ? paper - w : 0;
  const rowBytes = paper / 8;
  const out = new Uint8Array(8 + rowBytes * h);
  out.set([0x1d, 0x76, 0x30, 0x00, rowBytes & 0xff, rowBytes >> 8, h & 0xff, h >> 8]);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (grey[y * w + x] < threshold) {
        const dot = offset + x;
        out[8 + y * rowBytes + (dot >> 3)] |= 0x80 >> (dot & 7);
      }
    }
  }
  return out;
}

/** Averages each target pixel's box of source pixels (partial pixels weighted). */
function boxScale(src: Float64Array, sw: number, sh: number, dw: number, dh: number): Float64Array {
  const out = new Float64Array(dw * dh);
  const fx = sw / dw;
  const fy = sh / dh;
  for (let y = 0; y < dh; y++) {
    const y0 = y * fy;
    const y1 = y0 + fy;
    for (let x = 0; x < dw; x++) {
      const x0 = x * fx;
      const x1 = x0 + fx;
      let sum = 0;
      let weight = 0;
      for (let sy = Math.floor(y0); sy < Math.min(sh, Math.ceil(y1)); sy++) {
        const wy = Math.min(y1, sy + 1) - Math.max(y0, sy);
        for (let sx = Math.floor(x0); sx < Math.min(sw, Math.ceil(x1)); sx++) {
          const wx = Math.min(x1, sx + 1) - Math.max(x0, sx);
          sum += src[sy * sw + sx] * wx * wy;
          weight += wx * wy;
        }
      }
      out[y * dw + x] = sum / weight;
    }
  }
  return out;
}
