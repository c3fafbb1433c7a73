import type { ApiOutcome } from './api.service';

/** Notes a request that got no usable answer on the console: only the endpoint and the kind of failure. */
export function logFailure(endpoint: string, out: ApiOutcome): void {
  if (out.ok || out.kind === 'rejected') return;
  const why = out.kind === 'network' ? 'no answer' : out.kind === 'http' ? 'HTTP ' + out.status : 'not JSON';
  console.warn(`${endpoint}: request failed (${why})`);
}
