import { LOGO_TOO_BIG, LOGO_WRONG_TYPE, MAX_LOGO_BYTES, logoProblem, uploadedName } from './pengaturan-form';

describe('the logo checks', () => {
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 100, null],
    ['a JPEG of exactly 2 MB', [0xff, 0xd8, 0xff, 0xdb], MAX_LOGO_BYTES, null],
    ['a JPEG one byte over', [0xff, 0xd8, 0xff, 0xdb], MAX_LOGO_BYTES + 1, LOGO_TOO_BIG],
    ['a GIF', [0x47, 0x49, 0x46, 0x38], 100, LOGO_WRONG_TYPE],
    ['an empty file', [], 0, LOGO_WRONG_TYPE],
    ['a truncated PNG signature', [0x89, 0x50, 0x4e, 0x47], 4, LOGO_WRONG_TYPE],
  ])('%s: %s', (_n, head, size, expected) => {
    expect(logoProblem(new Uint8Array(head), size)).toBe(expected);
  });

  it.each([
    ['logo_3.png', 'logo_3.png'],
    ['upload error', null],
    ['terrors.png', null],
    ['ERROR', 'ERROR'],
  ])('reads the upload reply %j as the stored name %j', (reply, name) => {
    expect(uploadedName(reply)).toBe(name);
  });
});
