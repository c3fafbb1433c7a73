// One contract back-end per test file, on a free port, reset before each test.
import { after, before, beforeEach } from 'node:test';
import type { Server } from 'node:http';
import { ContractBackend } from '../src/server.js';

export const keys = { headerKey: '$2y$10$test-header-key', appToken: '$2y$10$test-app-token' };

/** Request headers as the app's variants fill them. */
export const H = {
  A: (session = '') => ({ Authorization: keys.headerKey, 'x-api-key': keys.headerKey, 'X-Auth-Token': session }),
  B: { Authorization: keys.headerKey, 'x-api-key': keys.headerKey, 'X-Auth-Token': keys.headerKey },
  C: (session: string) => ({ Authorization: session, 'x-api-key': keys.headerKey, 'X-Auth-Token': session }),
  D: (session: string) => ({ Authorization: session, 'x-api-key': keys.headerKey }),
  E: { 'x-api-key': keys.headerKey, 'X-Auth-Token': keys.headerKey },
};

export interface Reply {
  status: number;
  body: any;
}

export interface LiveBackend {
  backend: ContractBackend;
  base: string;
  post(endpoint: string, headers: Record<string, string>, fields: Array<[string, string]>): Promise<Reply>;
}

export function useBackend(opts: { resetEach?: boolean } = {}): LiveBackend {
  let server: Server;
  const live: LiveBackend = {
    backend: undefined as unknown as ContractBackend,
    base: '',
    async post(endpoint, headers, fields) {
      const body = new FormData();
      for (const [k, v] of fields) body.append(k, v);
      const res = await fetch(live.base + 'api4.0/Androidv2/' + endpoint, { method: 'POST', headers, body });
      return { status: res.status, body: await res.json() };
    },
  };
  before(async () => {
    live.backend = await new ContractBackend(keys).init();
    server = await live.backend.listen(0);
    const addr = server.address();
    live.base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  });
  after(() => server.close());
  if (opts.resetEach !== false) beforeEach(() => live.backend.reset());
  return live;
}
