import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Server } from 'node:http';
import { ContractBackend } from '../src/server.js';

const keys = { headerKey: '$2y$10$test-header-key', appToken: '$2y$10$test-app-token' };
let server: Server;
let base: string;
let backend: ContractBackend;

async function post(endpoint: string, headers: Record<string, string>, fields: Array<[string, string]>) {
  const body = new FormData();
  for (const [k, v] of fields) body.append(k, v);
  const res = await fetch(base + 'api4.0/Androidv2/' + endpoint, { method: 'POST', headers, body });
  return { status: res.status, body: await res.json() };
}
const B = { Authorization: keys.headerKey, 'x-api-key': keys.headerKey, 'X-Auth-Token': keys.headerKey };

describe('contract back-end conventions', () => {
  before(async () => {
    backend = await new ContractBackend(keys).init();
    server = await backend.listen(0);
    const addr = server.address();
    base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  });
  after(() => server.close());

  it('answers cek_version sent the way the app sends it', async () => {
    const r = await post('cek_version', B, [['version', '4.0.1.2'], ['token', keys.appToken]]);
    assert.equal(r.status, 200);
    assert.equal(r.body.status, 'Success');
  });

  it('refuses a wrong API key, header variant, field order or app token', async () => {
    assert.equal((await post('cek_version', { ...B, 'x-api-key': 'nope' }, [['version', '1'], ['token', keys.appToken]])).status, 403);
    assert.equal((await post('cek_version', { ...B, 'X-Auth-Token': 'x' }, [['version', '1'], ['token', keys.appToken]])).status, 400);
    assert.equal((await post('cek_version', B, [['token', keys.appToken], ['version', '1']])).status, 400);
    assert.equal((await post('cek_version', B, [['version', '1'], ['token', 'wrong']])).status, 403);
  });

  it('keeps no secret in its journal', async () => {
    const text = JSON.stringify(backend.journal);
    assert.ok(!text.includes(keys.appToken));
    assert.ok(!text.includes(keys.headerKey));
  });

  it('answers CORS preflights', async () => {
    const res = await fetch(base + 'api4.0/Androidv2/cek_version', { method: 'OPTIONS' });
    assert.equal(res.status, 204);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /X-Auth-Token/);
  });
});
