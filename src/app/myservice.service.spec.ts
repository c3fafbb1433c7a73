/*
 * Checks with tables how the receipt link bases are put together: which origin is taken and how
 * its closing slash is ensured, then when the scheme is raised to HTTPS. Both functions work from
 * their arguments alone, so no test has to alter the build settings or the page's address.
 */
import { receiptOrigin, secureReceiptBase } from './myservice.service';

describe('receipt link bases', () => {
  it.each([
    ['a host set for the build', 'https://nota.example/', 'http://127.0.0.1:8300', 'https://nota.example/'],
    ['a host set without its slash', 'http://nota.example', 'http://127.0.0.1:8300', 'http://nota.example/'],
    ['no host: the address the app was loaded from', '', 'http://192.168.1.20:8100', 'http://192.168.1.20:8100/'],
  ])('%s', (_why, setting, loaded, base) => {
    // The title uses just the first column, so `_why` plays no part in the check.
    expect(receiptOrigin(setting, loaded)).toBe(base);
  });

  it.each([
    // A receipt host is asked over HTTPS; the app's own plain-HTTP address has no HTTPS beside it.
    ['http://nota.example/v2/public/nota/', true, 'https://nota.example/v2/public/nota/'],
    ['https://nota.example/v2/public/nota/', true, 'https://nota.example/v2/public/nota/'],
    ['http://192.168.1.20:8100/v2/public/nota/', false, 'http://192.168.1.20:8100/v2/public/nota/'],
    ['https://kasir.example/v2/public/nota/', false, 'https://kasir.example/v2/public/nota/'],
  ])('the "finished" link of %s (host set: %s)', (base, hostSet, link) => {
    expect(secureReceiptBase(base, hostSet)).toBe(link);
  });
});
