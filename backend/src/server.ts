/*
 * Serves the app's endpoints over plain HTTP, built from the area modules on disk. A POST passes
 * from handle to endpoint, which journals it, holds it against the definition registered for its
 * path, and only then lets that definition's handler answer through send. Paths under /__test/
 * branch off earlier and let tests reset the data, move the clock, read the journal or open
 * sessions. init must finish before the first request, as it fills the endpoint map and opens the
 * database. reset replaces the database and the journal, so callers should read both from the
 * instance each time instead of keeping a reference.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resetPageSizes } from './page-sizes.js';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Db, hasNul, openDb } from './db.js';
import { type Area, type Ctx, type EndpointDef, type HeaderVariant, HttpError } from './registry.js';
import { findSession, newSession } from './sessions.js';
import { logoPicture } from './areas/receipts.js';
import { now, nowText, setClock, timeZone } from './clock.js';

/**
 * headerKey is matched against x-api-key and tells the header variants apart; appToken is what the
 * token form field must hold unless the endpoint's form says otherwise.
 */
export interface Keys {
  readonly headerKey: string;
  readonly appToken: string;
}

/**
 * One entry per POST that reached a known endpoint, with masked values. The status starts at 200
 * and changes on a rejection or a returned HttpError, so a "Failed" reply sent with HTTP 200 still
 * reads 200 here.
 */
export interface Journal {
  endpoint: string;
  variant: HeaderVariant | '?';
  fields: Array<[string, string]>;
  status: number;
}

const API = '/api4.0/Androidv2/';
const UPLOAD = '/laundry3/API/DevRef18/';
const here = dirname(fileURLToPath(import.meta.url));

export async function loadAreas(): Promise<Area[]> {
  const dir = join(here, 'areas');
  // Declaration files end in .ts too and hold nothing to run, hence the second test. Sorting makes
  // the load order independent of how the directory is listed.
  const files = readdirSync(dir).filter((f) => /\.(ts|js)$/.test(f) && !f.endsWith('.d.ts')).sort();
  const areas: Area[] = [];
  for (const f of files) areas.push((await import(pathToFileURL(join(dir, f)).href)).default as Area);
  // The shared tables come first.
  return areas.sort((a, b) => (a.name === 'core' ? -1 : b.name === 'core' ? 1 : 0));
}

/** Names the header variant a request used, from what each header holds. */
export function detectVariant(h: IncomingMessage['headers'], key: string): { variant: HeaderVariant | '?'; session: string } {
  // Node gives header names in lower case, whatever case the client sent.
  const auth = h['authorization'];
  const xat = h['x-auth-token'];
  const k = (v: unknown) => v === key;
  if (auth === undefined && xat !== undefined && k(xat)) return { variant: 'E', session: '' };
  // Must come before the test for A: the key in both headers would also pass that one, and the key
  // would be taken for a session token. With the key in Authorization and sess_1 in X-Auth-Token,
  // this test fails and the next yields A with session sess_1.
  if (k(auth) && k(xat)) return { variant: 'B', session: '' };
  if (k(auth) && typeof xat === 'string') return { variant: 'A', session: xat };
  // Without the key the session token stands in Authorization, alone for D or repeated in
  // X-Auth-Token for C. Two different values match neither and end as '?'.
  if (typeof auth === 'string' && !k(auth) && xat === undefined) return { variant: 'D', session: auth };
  if (typeof auth === 'string' && !k(auth) && auth === xat) return { variant: 'C', session: auth };
  return { variant: '?', session: '' };
}

/**
 * Masks a value for the journal. An empty value stays empty, so a test can still tell a blank
 * field from a filled one, and a token is replaced by its kind, which shows whether the app put
 * the right one there.
 */
function redact(name: string, value: string, keys: Keys, db: Db, secret: readonly string[] = []): string {
  if (secret.includes(name)) return value ? '<secret>' : '';
  if (name === 'token') {
    if (value === keys.appToken) return '<app-token>';
    // A NUL cannot be looked up whole (see db.ts); such a value is no session's token.
    if (value && !hasNul(value) && findSession(db, value)) return '<session-token>';
    return value ? '<other-token>' : '';
  }
  // Matches anywhere in the name and in any case, so password2 is masked without being listed in
  // secretFields.
  if (/password|sandi|pin/i.test(name)) return value ? '<secret>' : '';
  return value;
}

export class ContractBackend {
  db!: Db;
  areas: Area[] = [];
  journal: Journal[] = [];
  /**
   * Keyed by base and name, as in 'api:' + name, so the same name can exist under both base paths.
   */
  private endpoints = new Map<string, EndpointDef>();
  /** Endpoints whose next accepted request is refused with this message (a test route sets them). */
  private refuseNext = new Map<string, string>();

  constructor(readonly keys: Keys) {}

  async init(): Promise<this> {
    this.areas = await loadAreas();
    for (const a of this.areas) for (const e of a.endpoints) this.endpoints.set((e.base ?? 'api') + ':' + e.name, e);
    await this.reset();
    return this;
  }

  /**
   * Also serves as the first set-up, when no database is open yet; hence the optional call on db.
   * All schemas run before the first seed, so a seed may fill tables of an area that comes later.
   * The clock is left as it is.
   */
  async reset(): Promise<void> {
    this.db?.raw.close();
    this.db = await openDb();
    for (const a of this.areas) a.schema?.(this.db);
    for (const a of this.areas) a.seed?.(this.db);
    resetPageSizes();
    this.journal = [];
    this.refuseNext.clear();
  }

  listen(port: number, host = '127.0.0.1'): Promise<Server> {
    const server = createServer((req, res) => void this.handle(req, res));
    return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
  }

  /**
   * A string body goes out as it stands and anything else as JSON. The CORS headers go on each
   * reply, errors included, or a browser would hide the answer from the page.
   */
  private send(res: ServerResponse, status: number, body: unknown, type = 'application/json'): void {
    res.writeHead(status, { 'Content-Type': type, ...cors });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        return void res.end();
      }
      // The await keeps a failure inside this try, so that bad JSON sent to a test route is
      // answered with 500. A bare return of the promise would let it escape.
      if (url.pathname.startsWith('/__test/')) return await this.testRoute(req, res, url);
      if (req.method === 'GET' && url.pathname.startsWith('/laundry3/uploads/')) {
        // A logo that was uploaded (or the demo laundry's) is shown as stored; any other stored
        // image is one of three demo drawings: the two banners and the receipt logo.
        const stored = url.pathname.slice('/laundry3/uploads/'.length);
        // slice(5) drops 'logo/', so logo/7.png is looked up as 7.png. When nothing is stored
        // under that name, the drawing is sent as SVG.
        const logo = stored.startsWith('logo/') ? logoPicture(this.db, stored.slice(5)) : null;
        res.writeHead(200, { 'Content-Type': logo?.type ?? 'image/svg+xml', ...cors });
        return void res.end(logo ? logo.bytes : demoImage(stored));
      }
      if (req.method === 'GET' && url.pathname.startsWith('/v2/public/nota/')) {
        // 16 is the length of '/v2/public/nota/'; the rest of the path is text from the client and
        // is escaped before it enters the page.
        return this.send(res, 200, `<!doctype html><title>Nota</title><p>Nota ${escapeHtml(url.pathname.slice(16))}</p>`, 'text/html');
      }
      let base: 'api' | 'upload' | null = null;
      let name = '';
      if (url.pathname.startsWith(API)) [base, name] = ['api', url.pathname.slice(API.length)];
      else if (url.pathname.startsWith(UPLOAD)) [base, name] = ['upload', url.pathname.slice(UPLOAD.length)];
      const def = base ? this.endpoints.get(base + ':' + name) : undefined;
      // A known endpoint called with another method gets the same 404 as an unknown name, and
      // neither leaves a journal entry.
      if (req.method !== 'POST' || !def) return this.send(res, 404, { status: 'Failed', message: 'Unknown endpoint ' + name });
      await this.endpoint(def, req, res);
    } catch (err) {
      console.error('contract back-end error:', err instanceof Error ? err.message : String(err));
      this.send(res, 500, { status: 'Failed', message: 'Server error' });
    }
  }

  /**
   * The order of the checks decides which error a request with several mistakes gets: API key,
   * header variant, body, field names, app token, NUL in the session token, session, NUL in other
   * values, then a planned refusal.
   */
  private async endpoint(def: EndpointDef, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req);
    // The platform's own Request parses the form. A body it cannot parse becomes null instead of
    // throwing, so the request is still journalled and its headers are judged first.
    const form = await new Request('http://x/', { method: 'POST', headers: { 'content-type': req.headers['content-type'] ?? '' }, body: new Uint8Array(body) }).formData().catch(() => null);
    const fields: Array<[string, string]> = [];
    const files: Ctx['files'] = {};
    for (const [k, v] of form ?? []) {
      if (typeof v === 'string') fields.push([k, v]);
      else files[k] = { name: v.name, size: v.size, type: v.type, bytes: new Uint8Array(await v.arrayBuffer()) };
    }
    const { variant, session: sessionToken } = detectVariant(req.headers, this.keys.headerKey);
    // Written before the checks, so rejected requests show up too, and before the handler, so a
    // token is classed by the sessions live on arrival.
    const entry: Journal = { endpoint: def.name, variant, fields: fields.map(([n, v]) => [n, redact(n, v, this.keys, this.db, def.secretFields)]), status: 200 };
    this.journal.push(entry);
    const reject = (status: number, message: string) => {
      entry.status = status;
      this.send(res, status, { status: 'Failed', message });
    };
    // The store cannot keep or match a text past a NUL whole: say so rather than use it cut.
    const refuseNul = (name: string) => this.send(res, 200, { status: 'Failed', message: `Isian ${name} memuat karakter yang tidak diizinkan` });

    if (req.headers['x-api-key'] !== this.keys.headerKey) return reject(403, 'Invalid API key');
    // concat accepts one variant or a list: 'A' becomes ['A'] and ['A', 'B'] stays as it is.
    const allowed = def.forms ? def.forms.map((x) => x.variant) : ([] as HeaderVariant[]).concat(def.variant as HeaderVariant);
    if (variant === '?' || !allowed.includes(variant)) return reject(400, `Header variant ${allowed.join('/')} expected, got ${variant}`);
    if (!form) return reject(400, 'Body must be multipart form data');
    // A matching form takes the definition's place whole: if it sets no appToken, the default
    // 'field' applies, not the definition's own value.
    const shape = def.forms?.find((x) => x.variant === variant) ?? def;
    if (shape.fields) {
      // Order and repeats count: no_hp,otp,token does not match otp,no_hp,token. Uploaded files
      // are not in this list, so they are neither expected nor reported here.
      const got = fields.map(([n]) => n).join(',');
      const want = shape.fields.join(',');
      if (got !== want) return reject(400, `Fields [${want}] expected, got [${got}]`);
    }
    const f: Record<string, string> = {};
    for (const [k, v] of fields) f[k] = v;
    const tokenRule = shape.appToken ?? 'field';
    if (tokenRule === 'field' && f.token !== this.keys.appToken) return reject(403, 'Invalid app token');

    const sessToken = tokenRule === 'session-in-field' ? f.token : sessionToken;
    if (hasNul(sessToken)) return refuseNul('token');
    const session = findSession(this.db, sessToken);
    // An endpoint that says nothing about sessions requires one. For the others the lookup has
    // still run, so the handler gets the session if it is live and null if not.
    if ((def.session ?? 'required') === 'required' && !session) return reject(401, 'Invalid Token');

    const nul = fields.find(([, v]) => hasNul(v))?.[0] ?? Object.keys(files).find((k) => hasNul(files[k].name));
    if (nul !== undefined) return refuseNul(nul);

    const refusal = this.refuseNext.get(def.name);
    // Used once, and only by a request that got this far; one rejected earlier leaves the refusal
    // waiting.
    if (refusal !== undefined) {
      this.refuseNext.delete(def.name);
      return this.send(res, 200, { status: 'Failed', message: refusal });
    }

    const ctx: Ctx = { f, fields, all: (n) => fields.filter(([k]) => k === n).map(([, v]) => v), session, db: this.db, files };
    const reply = await def.handle(ctx);
    // An HttpError sets the status only when it is returned. A thrown one ends in handle's catch
    // as a plain 500.
    if (reply instanceof HttpError) {
      entry.status = reply.status;
      return this.send(res, reply.status, reply.body);
    }
    if (typeof reply === 'string') return this.send(res, 200, reply, 'text/plain');
    this.send(res, 200, reply);
  }

  private async testRoute(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice('/__test/'.length);
    if (path === 'reset') {
      // A fresh back-end runs on the machine's clock, or from `at` (an instant) when given, seeded at that time.
      const at = url.searchParams.get('at');
      if (at !== null && Number.isNaN(Date.parse(at))) return this.send(res, 400, { error: 'at: not a time' });
      setClock(at === null ? null : new Date(at));
      await this.reset();
      return this.send(res, 200, { ok: true });
    }
    if (path === 'clock') {
      // POST {"at": instant} moves the clock there (it runs on), {"at": null} back to the machine's.
      if (req.method === 'POST') {
        // An empty body counts as {}, and a missing `at` as null, so a bare POST puts the clock
        // back on the machine's time. A GET only reads it.
        const { at } = JSON.parse((await readBody(req)).toString() || '{}') as { at?: string | null };
        if (at != null && Number.isNaN(Date.parse(at))) return this.send(res, 400, { error: 'at: not a time' });
        setClock(at == null ? null : new Date(at));
      }
      return this.send(res, 200, { now: now().toISOString(), timeZone: timeZone(), wall: nowText() });
    }
    if (path === 'journal') return this.send(res, 200, this.journal);
    if (path === 'refuse_next' && req.method === 'POST') {
      // POST {"endpoint", "message"}: the endpoint's next request that passes the checks is answered "Failed" with the message, storing nothing.
      const { endpoint, message } = JSON.parse((await readBody(req)).toString() || '{}') as { endpoint?: string; message?: string };
      // Compares the definitions' names because the map's keys carry the base prefix.
      if (!endpoint || ![...this.endpoints.values()].some((e) => e.name === endpoint)) return this.send(res, 404, { error: 'no such endpoint' });
      this.refuseNext.set(endpoint, message ?? 'Gagal');
      return this.send(res, 200, { ok: true });
    }
    if (path.startsWith('table/')) {
      const table = path.slice(6);
      // A table name cannot be bound as a parameter, so it must equal an existing table's name
      // before it goes into the SQL text.
      if (!this.db.tables().includes(table)) return this.send(res, 404, { error: 'no such table' });
      return this.send(res, 200, this.db.all(`SELECT * FROM "${table}"`));
    }
    if (path === 'session') {
      // A signed-in session for tests that start past the sign-in screens.
      const q = Object.fromEntries(url.searchParams);
      // Any value other than kasir gives an owner session, which has no kasir_id even if the query
      // names one.
      const login_as = q.login_as === 'kasir' ? 'kasir' : 'pemilik';
      const token = newSession(this.db, {
        owner_id: 1,
        cabang_id: Number(q.cabang_id ?? 1),
        kasir_id: login_as === 'kasir' ? Number(q.kasir_id ?? 1) : null,
        login_as,
      });
      return this.send(res, 200, { token });
    }
    if (path.startsWith('action/')) {
      const name = path.slice(7);
      // Numbers keep their type in a POST body, but from a query string every argument is text:
      // size=5 arrives as '5'.
      const args = req.method === 'POST' ? JSON.parse((await readBody(req)).toString() || '{}') : Object.fromEntries(url.searchParams);
      for (const a of this.areas) {
        const fn = a.testActions?.[name];
        // The first area with that action wins. An undefined result becomes null, since JSON would
        // otherwise drop the key and send {}.
        if (fn) return this.send(res, 200, { result: (await fn(this.db, args)) ?? null });
      }
      return this.send(res, 404, { error: 'no such action' });
    }
    this.send(res, 404, { error: 'unknown test route' });
  }
}

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, x-api-key, X-Auth-Token, Content-Type',
};

/**
 * Joins the chunks before anyone decodes them, so a character split between two chunks stays
 * whole.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const demoImages = new Map<string, Buffer>();
/**
 * The requested path only picks one of three fixed names and never becomes a file path:
 * banner/tips-1 gives banner-tips, any other banner/ path banner-promo, the rest receipt-logo.
 * Each file is read once and kept for the life of the process.
 */
function demoImage(stored: string): Buffer {
  const name = stored.startsWith('banner/') ? (stored.includes('tips') ? 'banner-tips' : 'banner-promo') : 'receipt-logo';
  let img = demoImages.get(name);
  if (!img) demoImages.set(name, (img = readFileSync(join(here, '..', 'demo-images', name + '.svg'))));
  return img;
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
