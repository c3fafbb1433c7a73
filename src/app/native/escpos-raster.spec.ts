/*
 * Compares the encoder's output with hand-worked bytes: an 8-byte header, then one bit per dot,
 * high bit first. The small fixture mixes opaque, transparent and grey pixels, so one image
 * exercises thresholding, compositing and placement together. Other cases build their own image to
 * reach scaling, a custom threshold, a two-byte height and the empty-image error.
 */
import { escPosRaster, rasterAlignOf, RgbaImage } from './escpos-raster';

const px = (v: number, a = 255) => [v, v, v, a];

// Row 0: black, white, black but fully transparent; row 1: dark grey, light grey, black.
const FIXTURE: RgbaImage = {
  width: 3,
  height: 2,
  data: [...px(0), ...px(255), ...px(0, 0), ...px(100), ...px(200), ...px(0)],
};
/**
 * GS v 0 in mode 0, then 2 bytes per row (16 dots) and 2 rows, each count low byte first.
 */
const HEADER_16x2 = [0x1d, 0x76, 0x30, 0x00, 0x02, 0x00, 0x02, 0x00];

describe('escPosRaster', () => {
  it.each([
    ['left', [0x80, 0x00, 0xa0, 0x00]],
    // (16 - 3) / 2 = 6 dots in
    ['center', [0x02, 0x00, 0x02, 0x80]],
    ['right', [0x00, 0x04, 0x00, 0x05]],
  ] as const)('places the image %s in a paper-wide GS v 0 band', (align, rows) => {
    expect([...escPosRaster(FIXTURE, align, { paperWidth: 16 })]).toEqual([...HEADER_16x2, ...rows]);
  });

  it('rounds the paper width down to whole bytes', () => {
    // 20 dots hold only 2 whole bytes, so the band is the same as for 16.
    expect([...escPosRaster(FIXTURE, 'left', { paperWidth: 20 })]).toEqual([...HEADER_16x2, 0x80, 0x00, 0xa0, 0x00]);
  });

  it('scales an image wider than the paper down to it', () => {
    // 32 x 2, the left half black: 16 x 1 on 16-dot paper, the left half black.
    const data: number[] = [];
    for (let y = 0; y < 2; y++) for (let x = 0; x < 32; x++) data.push(...px(x < 16 ? 0 : 255));
    expect([...escPosRaster({ width: 32, height: 2, data }, 'center', { paperWidth: 16 })]).toEqual([
      0x1d, 0x76, 0x30, 0x00, 0x02, 0x00, 0x01, 0x00, 0xff, 0x00,
    ]);
  });

  it('composites over white before the threshold', () => {
    const faint: RgbaImage = { width: 1, height: 1, data: px(0, 102) }; // 40 % black: luminance 153
    // Index 8 is the first data byte after the header. 153 is not below the default threshold of
    // 128, but is below 160.
    expect(escPosRaster(faint, 'left', { paperWidth: 8 })[8]).toBe(0x00);
    expect(escPosRaster(faint, 'left', { paperWidth: 8, threshold: 160 })[8]).toBe(0x80);
  });

  it('writes the height in two bytes, low first', () => {
    // 300 is 0x012c, hence 0x2c before 0x01.
    const tall: RgbaImage = { width: 1, height: 300, data: new Array(300 * 4).fill(255) };
    expect([...escPosRaster(tall, 'left', { paperWidth: 8 }).slice(0, 8)]).toEqual([
      0x1d, 0x76, 0x30, 0x00, 0x01, 0x00, 0x2c, 0x01,
    ]);
  });

  it('refuses an empty image', () => {
    expect(() => escPosRaster({ width: 0, height: 0, data: [] }, 'left')).toThrow();
  });
});

describe('rasterAlignOf', () => {
  it.each([
    ['0', 'left'],
    ['1', 'center'],
    ['2', 'right'],
    [undefined, 'left'],
    ['x', 'left'],
  ] as const)('reads %s as %s', (arg, align) => {
    expect(rasterAlignOf(arg)).toBe(align);
  });
});
