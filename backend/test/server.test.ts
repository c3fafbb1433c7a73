/*
 * Talks to one running back end over HTTP and checks the general rules of the contract: the form a
 * request must have, the status codes of refusals, the stored images, the journal and CORS. The
 * tests depend on their order, because the journal test inspects what the requests before it left
 * behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';

const live = useBackend({ resetEach: false });


const post = live.post;
const B = H.B;

describe('contract back-end conventions', () => {

  it('answers cek_version sent the way the app sends it', async () => {
    const r = await post('cek_version', B, [['version', '4.0.1.2'], ['token', keys.appToken]]);
    assert.equal(r.status, 200);
    assert.equal(r.body.status, 'Success');
  });

  it('refuses a wrong API key, header variant, field order or app token', async () => {
    // Four requests with one thing wrong in each, so the status shows which rule answered: 403 for
    // a wrong API key or app token, 400 for an extra header or swapped fields.
    assert.equal((await post('cek_version', { ...B, 'x-api-key': 'nope' }, [['version', '1'], ['token', keys.appToken]])).status, 403);
    assert.equal((await post('cek_version', { ...B, 'X-Auth-Token': 'x' }, [['version', '1'], ['token', keys.appToken]])).status, 400);
    assert.equal((await post('cek_version', B, [['token', keys.appToken], ['version', '1']])).status, 400);
    assert.equal((await post('cek_version', B, [['version', '1'], ['token', 'wrong']])).status, 403);
  });

  it('serves a laundry banner for a banner and the receipt logo for any other stored image', async () => {
    for (const [path, shows] of [['banner/promo-ramadhan.png', 'Cuci Kiloan'], ['banner/tips-mencuci.png', 'TIPS MENCUCI'], ['logo/logo_1.png', 'LAUNDRY']]) {
      const res = await fetch(live.base + 'laundry3/uploads/' + path);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      const svg = await res.text();
      assert.match(svg, /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      assert.ok(svg.includes(shows), path);
    }
  });

  it('keeps no secret in its journal', async () => {
    // Searching the journal as one JSON text finds a key in whichever field it was recorded. An
    // empty journal would pass too, so requests have to come first.
    const text = JSON.stringify(live.backend.journal);
    assert.ok(!text.includes(keys.appToken));
    assert.ok(!text.includes(keys.headerKey));
  });

  it('answers CORS preflights', async () => {
    const res = await fetch(live.base + 'api4.0/Androidv2/cek_version', { method: 'OPTIONS' });
    assert.equal(res.status, 204);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /X-Auth-Token/);
  });
});
