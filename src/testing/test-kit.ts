// Fakes for the platform edges, so page and service tests run the real request layer.
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ALERT_PRESENTER } from '../app/core/alert-presenter';
import { LOADING_PRESENTER, LoadingElement, LoadingPresenter, OverlaySpec } from '../app/core/overlay.service';
import { PLAIN_DIALOGS, PlainDialogs } from '../app/native/dialogs';
import { HTTP_TRANSPORT, HttpResult, HttpTransport } from '../app/native/http';
import { KEY_VALUE_STORE, KeyValueStore } from '../app/native/kv-store';

/**
 * Backs tests with in-memory versions of HTTP, loading overlays, key-value storage, alerts, plain
 * dialogs and navigation. Code under test reaches them through the providers of createTestKit,
 * while the test holds the same instances to script answers and read what was recorded. A request
 * is logged first, then answered by its endpoint's queue or by the fallback. signedInTestBed
 * configures the test bed and stores a token before handing the kit over. LateStore holds reads
 * back for tests about timing, and timingForTest changes a shared table for one test.
 */
export interface SentRequest {
  url: string;
  endpoint: string;
  headers: Record<string, string>;
  fields: Array<[string, string]>;
}

type Responder = (req: SentRequest) => HttpResult | Promise<HttpResult> | 'network-error';

/**
 * Serialised because a transport result carries text, so the code under test still does its own
 * parsing.
 */
export const json = (body: unknown, status = 200): HttpResult => ({ status, text: JSON.stringify(body) });

export class FakeTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];
  private readonly byEndpoint = new Map<string, Responder[]>();
  /**
   * Answers endpoints that have no queue with an empty success, so a test scripts only the
   * requests it cares about.
   */
  fallback: Responder = () => json({ status: 'Success', message: 'ok', data: [] });

  /** Queues answers for an endpoint; the last one repeats. */
  on(endpoint: string, ...answers: Array<Responder | HttpResult | 'network-error'>): this {
    // Calling this again for an endpoint replaces its queue instead of extending it. Pass at least
    // one answer, since an empty queue leaves no responder to call.
    this.byEndpoint.set(endpoint, answers.map((a) => (typeof a === 'function' ? a : () => a)));
    return this;
  }

  async postMultipart(url: string, headers: Record<string, string>, fields: Array<[string, string]>): Promise<HttpResult> {
    // Keeps what follows the last slash, so a path ending in "/api/orders" is filed under
    // "orders". A query string would stay part of the name.
    const endpoint = url.slice(url.lastIndexOf('/') + 1);
    // Headers and field pairs are copied, so a caller that reuses its arrays cannot alter the
    // record.
    const req = { url, endpoint, headers: { ...headers }, fields: fields.map(([n, v]) => [n, v] as [string, string]) };
    // Recorded before the responder runs, so requests that fail or are still waiting can be
    // inspected too.
    this.sent.push(req);
    const queue = this.byEndpoint.get(endpoint);
    // With answers A and B queued, three requests receive A, B and B: the queue shrinks only while
    // more than one is left.
    const responder = queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : this.fallback;
    const out = await responder(req);
    // Rejects with a TypeError, as fetch does when the network fails; an HTTP error status
    // resolves normally instead.
    if (out === 'network-error') throw new TypeError('Failed to fetch');
    return out;
  }

  requests(endpoint: string): SentRequest[] {
    return this.sent.filter((r) => r.endpoint === endpoint);
  }

  last(endpoint: string): SentRequest {
    const all = this.requests(endpoint);
    // field and fieldNames go through here, so asking about a request that was never sent fails
    // with the endpoint's name.
    if (!all.length) throw new Error('no request to ' + endpoint);
    return all[all.length - 1];
  }

  fieldNames(endpoint: string): string[] {
    return this.last(endpoint).fields.map(([n]) => n);
  }

  field(endpoint: string, name: string): string | undefined {
    // A repeated field name yields its first value, and an absent one yields undefined.
    return this.last(endpoint).fields.find(([n]) => n === name)?.[1];
  }
}

export class FakeLoading implements LoadingPresenter {
  readonly created: Array<{ spec: OverlaySpec; presented: boolean; dismissed: boolean }> = [];
  /** Resolves creation later, to reproduce a slow overlay. */
  delayMs = 0;

  async create(spec: OverlaySpec): Promise<LoadingElement> {
    const rec = { spec, presented: false, dismissed: false };
    // Listed before the delay, so a test can see an overlay whose creation is still pending.
    this.created.push(rec);
    if (this.delayMs) await new Promise((r) => setTimeout(r, this.delayMs));
    return {
      // An overlay dismissed before it is presented stays marked as not presented, so a late
      // present cannot bring it back.
      present: async () => void (rec.presented = !rec.dismissed),
      dismiss: async () => (rec.dismissed = true),
    };
  }

  /** Overlays that are on screen now. */
  get visible(): number {
    return this.created.filter((c) => c.presented && !c.dismissed).length;
  }
}

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  readonly writes: string[] = [];
  async get<T>(key: string): Promise<T | null> {
    // Tests for the key and not the value, so a stored 0, false or empty string comes back as it
    // is.
    return this.data.has(key) ? (this.data.get(key) as T) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    // Undefined is stored as null, so the key exists afterwards but reads like a missing one.
    this.data.set(key, value ?? null);
  }
  async remove(key: string): Promise<void> {
    // Leaves no entry in writes, unlike set and clear.
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.writes.push('<clear>');
    this.data.clear();
  }
}

/**
 * A store whose reads find what is stored when asked but answer only when the test lets them, as the phone's
 * store does across the native bridge; writes and clears land at once.
 */
export class LateStore extends MemoryStore {
  /** The keys read, in order. */
  readonly reads: string[] = [];
  private readonly waiting: Array<() => void> = [];

  override get<T>(key: string): Promise<T | null> {
    this.reads.push(key);
    // The lookup happens now and only the answer waits: a token set between the read and answer()
    // is not seen by that read.
    const found = super.get<T>(key);
    return new Promise((resolve) => this.waiting.push(() => resolve(found)));
  }

  /** Reads not answered yet. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Answers every read asked so far. */
  answer(): void {
    // The list is emptied before the reads resolve, so a read started by a resumed caller waits
    // for the next answer().
    for (const done of this.waiting.splice(0)) done();
  }
}

export interface ShownAlert {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  inputs?: Array<Record<string, unknown>>;
  buttons: Array<string | { text: string; role?: string; handler?: (value?: unknown) => unknown }>;
  dismissed: boolean;
}

export class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  async create(opts: Omit<ShownAlert, 'dismissed'>) {
    // The defaults come after the spread, so an alert without buttons still gets an array that tap
    // can search.
    const rec: ShownAlert = { ...opts, buttons: opts.buttons ?? [], dismissed: false };
    let done!: (v: { data?: unknown; role?: string }) => void;
    const dismissedP = new Promise<{ data?: unknown; role?: string }>((r) => (done = r));
    return {
      // An alert joins shown when presented, not when created, so last() never returns one that
      // was only built.
      present: async () => void this.shown.push(rec),
      dismiss: async (data?: unknown, role?: string) => {
        rec.dismissed = true;
        done({ data, role });
        return true;
      },
      // Settles through dismiss, with the data and role of the first call. tap by itself only sets
      // the dismissed flag.
      onDidDismiss: () => dismissedP,
    };
  }

  last(): ShownAlert {
    const a = this.shown[this.shown.length - 1];
    if (!a) throw new Error('no alert shown');
    return a;
  }

  /** Taps a button of the last alert by its text. */
  async tap(text: string, value?: unknown): Promise<void> {
    const b = this.last().buttons.find((x) => (typeof x === 'string' ? x : x.text) === text);
    if (!b) throw new Error('no button ' + text);
    // Awaiting the handler lets its asynchronous work finish before tap returns. The result is
    // ignored, so returning false does not keep the alert open here.
    if (typeof b !== 'string') await b.handler?.(value);
    this.last().dismissed = true;
  }
}

export class FakeDialogs implements PlainDialogs {
  readonly alerts: string[] = [];
  readonly confirms: string[] = [];
  /**
   * Set this before the code under test asks, because confirm answers synchronously.
   */
  confirmAnswer = true;
  alert(text: string): void {
    this.alerts.push(text);
  }
  confirm(text: string): boolean {
    this.confirms.push(text);
    return this.confirmAnswer;
  }
}

export class FakeNav {
  readonly calls: Array<{ kind: 'forward' | 'root' | 'back'; url?: string; state?: unknown; replaceUrl?: boolean }> = [];
  async navigateForward(url: string | unknown[], extras?: { state?: unknown; replaceUrl?: boolean }) {
    // An array of route commands is joined with commas, so ['/order', 5] is recorded as
    // "/order,5".
    this.calls.push({ kind: 'forward', url: String(url), state: extras?.state, replaceUrl: extras?.replaceUrl });
    return true;
  }
  async navigateRoot(url: string | unknown[], extras?: { state?: unknown }) {
    this.calls.push({ kind: 'root', url: String(url), state: extras?.state });
    return true;
  }
  back() {
    this.calls.push({ kind: 'back' });
  }
  pop() {
    // Recorded as 'back' like back(), so a test need not know which of the two was used.
    this.calls.push({ kind: 'back' });
    return Promise.resolve();
  }
  get lastUrl(): string | undefined {
    // Undefined when nothing was navigated and also after a back or pop, which carry no url.
    return this.calls[this.calls.length - 1]?.url;
  }
}

export interface TestKit {
  transport: FakeTransport;
  loading: FakeLoading;
  store: MemoryStore;
  alerts: FakeAlerts;
  dialogs: FakeDialogs;
  nav: FakeNav;
  providers: Provider[];
}

export function createTestKit(): TestKit {
  const kit = {
    transport: new FakeTransport(),
    loading: new FakeLoading(),
    store: new MemoryStore(),
    alerts: new FakeAlerts(),
    dialogs: new FakeDialogs(),
    nav: new FakeNav(),
  };
  // The spread copies references, so the kit's fields and its providers share instances. Both
  // alert tokens lead to the same FakeAlerts.
  return {
    ...kit,
    providers: [
      { provide: HTTP_TRANSPORT, useValue: kit.transport },
      { provide: LOADING_PRESENTER, useValue: kit.loading },
      { provide: KEY_VALUE_STORE, useValue: kit.store },
      { provide: AlertController, useValue: kit.alerts },
      { provide: ALERT_PRESENTER, useValue: kit.alerts },
      { provide: PLAIN_DIALOGS, useValue: kit.dialogs },
      { provide: NavController, useValue: kit.nav },
    ],
  };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  // Runs promise callbacks only, one chained step per round; even a zero-length timer does not
  // fire in here.
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** The test bed most page specs start from: the platform fakes (and any extra providers), a stored session token. */
export async function signedInTestBed(extra: Provider[] = [], session = 'S1'): Promise<TestKit> {
  const kit = createTestKit();
  // Extra providers come last because Angular lets the later one win, so a test can replace any
  // platform fake.
  TestBed.configureTestingModule({ providers: [...kit.providers, ...extra] });
  // Stored before the caller builds a screen, so its first read finds the session. It also makes
  // 'token' the first entry in the store's writes.
  await kit.store.set('token', session);
  return kit;
}

/**
 * Sets entries of a module's timing table (its waits) for the running test only: the table is
 * put back when the test ends, so no later test runs on a changed module. Call in a test or its
 * `beforeEach`.
 */
export function timingForTest<T extends object>(table: T, values: Partial<T>): void {
  // Must be taken before the assignment, or the undo would restore the changed values. The copy is
  // shallow, so nested objects are shared with the table.
  const before = { ...table };
  // Changes the table in place, because modules that imported it hold this same object.
  Object.assign(table, values);
  onTestFinished(() => void Object.assign(table, before));
}
