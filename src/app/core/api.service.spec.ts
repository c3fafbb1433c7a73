/*
 * Checks how ApiService turns a request description into headers, fields and overlays, and how it
 * turns each reply into an outcome. Requests go through a fake transport that records what was
 * sent and gives scripted answers, while fake alerts, dialogs and loading show what the user would
 * see. The first group covers signing, reply tests, feedback and overlay closing. The second holds
 * back the key-value store to test requests that wait for the session token, and the third covers
 * file uploads through a recording uploader.
 */
import { TestBed } from '@angular/core/testing';
import { MyserviceService } from '../myservice.service';
import { createTestKit, flush, json, LateStore, TestKit } from '../../testing/test-kit';
import { KEY_VALUE_STORE } from '../native/kv-store';
import { ApiService } from './api.service';
import { OverlayService } from './overlay.service';
import { FILE_UPLOADER, UploadFile } from '../native/file-upload';
import { APP_TOKEN, Field, SESSION_TOKEN } from './request';
import { SessionStore } from './session.store';

describe('ApiService', () => {
  let kit: TestKit;
  let api: ApiService;
  let service: MyserviceService;

  // A new kit and injector per test keep a session token held in memory by one test from signing
  // the requests of the next.
  beforeEach(() => {
    kit = createTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
    api = TestBed.inject(ApiService);
    service = TestBed.inject(MyserviceService);
  });

  it('posts the fields in order to base_url plus the endpoint, with the variant headers', async () => {
    // Fields are pairs in an array because their order is part of what is checked. Values go out
    // as text: 2 becomes '2' and null becomes an empty string.
    await api.post({ endpoint: 'get_x', variant: 'A', session: 'S1', fields: [['token', service.token], ['b', 2], ['a', null]] });
    const req = kit.transport.last('get_x');
    expect(req.url).toBe(service.base_url + 'get_x');
    expect(req.fields).toEqual([['token', service.token], ['b', '2'], ['a', '']]);
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
  });

  // SESSION_TOKEN is a mark replaced by the stored token, whereas any other string is sent as it
  // stands. Variant C puts the session in Authorization too, where variant A puts the header key.
  // The field `t` is filled on its own, so it carries S1 even when the headers carry HANDED or
  // nothing.
  it.each([
    ['the session read on entry', SESSION_TOKEN, 'S1'],
    ['a session handed over, not stored', 'HANDED', 'HANDED'],
    ['no session: a request made signed out', undefined, ''],
  ] as const)('fills the app token where its mark stands; the headers carry %s', async (_name, session, sent) => {
    await kit.store.set('token', 'S1');
    await TestBed.inject(SessionStore).token();
    await api.post({ endpoint: 'x', variant: 'C', session, fields: [['a', 1], ['token', APP_TOKEN], ['t', SESSION_TOKEN]] });
    const req = kit.transport.last('x');
    expect(req.fields).toEqual([['a', '1'], ['token', service.token], ['t', 'S1']]);
    expect(req.headers).toEqual({ Authorization: sent, 'x-api-key': service.header_key, 'X-Auth-Token': sent });
  });

  // Both changes go through SessionStore, so the next request must follow them at once: S2 after
  // the switch, an empty header after clearing.
  it('signs with the newest token after a branch switch and with none after sign-out', async () => {
    const store = TestBed.inject(SessionStore);
    await store.setToken('S2');
    await api.post({ endpoint: 'x', variant: 'A', session: SESSION_TOKEN, fields: [] });
    expect(kit.transport.last('x').headers['X-Auth-Token']).toBe('S2');
    await store.clear();
    await api.post({ endpoint: 'x', variant: 'A', session: SESSION_TOKEN, fields: [] });
    expect(kit.transport.last('x').headers['X-Auth-Token']).toBe('');
  });

  // The token is stored after the service was built and nothing else asks for it, so the request
  // itself has to trigger the read, whether the mark stands in the header or in a field.
  it.each([
    ['the header', 'A', [] as const, 'X-Auth-Token'],
    ['a field', 'B', [['token', SESSION_TOKEN]] as const, null],
  ] as const)('on a fresh app, nothing read before, a request marked for the session in %s carries the stored token', async (_n, variant, fields, header) => {
    await kit.store.set('token', 'S1');
    await api.post({ endpoint: 'x', variant, session: header ? SESSION_TOKEN : undefined, fields });
    const req = kit.transport.last('x');
    if (header) expect(req.headers[header]).toBe('S1');
    else expect(req.fields).toEqual([['token', 'S1']]);
    // Read once, then held: the next request does not wait for the store.
    kit.store.get = () => Promise.reject(new Error('not read again'));
    await api.post({ endpoint: 'y', variant: 'A', session: SESSION_TOKEN, fields: [] });
    expect(kit.transport.last('y').headers['X-Auth-Token']).toBe('S1');
  });

  // A failed read must not fail the request: it still goes out, with an empty session header.
  // Counting the reads shows that a request carrying just the app token does not touch the store.
  it('signs with none when nothing is held and the store cannot be read; an unsigned request never reads it', async () => {
    let reads = 0;
    kit.store.get = () => (reads++, Promise.reject(new Error('store unavailable')));
    await api.post({ endpoint: 'plain', variant: 'B', fields: [['token', APP_TOKEN]] });
    expect(reads).toBe(0);
    const out = await api.post({ endpoint: 'x', variant: 'A', session: SESSION_TOKEN, fields: [] });
    expect([out.ok, reads, kit.transport.last('x').headers['X-Auth-Token']]).toEqual([true, 1, '']);
  });

  // Variant E sends no Authorization header at all, which is why the check is for undefined and
  // not for an empty string.
  it('uses another base when asked', async () => {
    await api.post({ endpoint: 'upload_file', base: service.base_url2, variant: 'E', fields: [] });
    expect(kit.transport.last('upload_file').url).toBe(service.base_url2 + 'upload_file');
    expect(kit.transport.last('upload_file').headers['Authorization']).toBeUndefined();
  });

  // The two tests differ on anything unexpected. 'success' wants the exact status 'Success', so a
  // reply without a status is rejected; 'failure' rejects 'Failed' but lets the lower-case
  // 'failed' pass.
  it.each([
    ['success', { status: 'Success' }, true],
    ['success', { message: 'no status' }, false],
    ['failure', { status: 'failed' }, true],
    ['failure', { status: 'Failed' }, false],
  ] as const)('%s test on %j gives ok=%s', async (test, body, ok) => {
    kit.transport.on('x', json(body));
    const out = await api.post({ endpoint: 'x', variant: 'A', fields: [], test });
    expect(out.ok).toBe(ok);
  });

  // `seen` is a function because the table is built before beforeEach has created the kit; it is
  // called after the request. The alert shows status and message together, while the two boxes
  // show one of them each.
  it.each([
    ['status-alert', () => kit.alerts.last(), { header: 'Failed', message: 'Salah', buttons: ['Ok'] }],
    ['message-box', () => kit.dialogs.alerts, ['Salah']],
    ['status-box', () => kit.dialogs.alerts, ['Failed']],
  ] as const)('shows the %s on a rejected reply', async (kind, seen, expected) => {
    kit.transport.on('x', json({ status: 'Failed', message: 'Salah' }));
    const out = await api.post({ endpoint: 'x', variant: 'A', fields: [], test: 'success', onRejected: kind });
    await flush();
    expect(out).toMatchObject({ ok: false, kind: 'rejected' });
    expect(seen()).toMatchObject(expected);
  });

  // A network failure is not a rejection, so the requested 'status-alert' must stay silent. The
  // flush comes before the checks so that an alert raised late would still be caught.
  it('closes the overlay and shows nothing on a network failure', async () => {
    kit.transport.on('x', 'network-error');
    const out = await api.post({ endpoint: 'x', variant: 'A', fields: [], overlay: { text: 'Please wait', duration: 2000 }, onRejected: 'status-alert' });
    await flush();
    expect(out).toEqual({ ok: false, kind: 'network' });
    expect(kit.loading.visible).toBe(0);
    expect(TestBed.inject(OverlayService).openCount).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.dialogs.alerts).toEqual([]);
  });

  // The HTTP status is 200, yet the body cannot be parsed, so the outcome is 'not-json' rather
  // than 'rejected' and `onRejected` does not apply.
  it('treats a reply that is not JSON as a failure and shows nothing', async () => {
    kit.transport.on('x', { status: 200, text: '<html>oops</html>' });
    const out = await api.post({ endpoint: 'x', variant: 'A', fields: [], overlay: { text: 'Please Wait' }, test: 'success', onRejected: 'status-alert' });
    expect(out).toMatchObject({ ok: false, kind: 'not-json' });
    expect(TestBed.inject(OverlayService).openCount).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
  });

  it('answers 401 with the invalid-token alert where the endpoint asks for it', async () => {
    await kit.store.set('token', 'S1');
    // A second key beside the token makes the later size check prove that the whole store is
    // emptied, not just the token.
    await kit.store.set('isLogin', true);
    kit.transport.on('get_homedata', json({ status: 'Failed' }, 401));
    const out = await api.post({ endpoint: 'get_homedata', variant: 'C', fields: [], overlay: { text: 'Please Wait' }, invalidToken: true });
    await flush();
    expect(out).toEqual({ ok: false, kind: 'http', status: 401 });
    const alert = kit.alerts.last();
    // With the backdrop disabled and a single button, the way on from this alert is back to the
    // login.
    expect(alert).toMatchObject({ header: 'Invalid Token', message: service.error_token, backdropDismiss: false });
    expect(alert.buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Kembali Ke Login']);
    // The store is emptied and the root page replaced once the button is tapped.
    await kit.alerts.tap('Kembali Ke Login');
    expect(kit.store.data.size).toBe(0);
    expect(kit.nav.calls.at(-1)).toEqual({ kind: 'root', url: '/waitingscreen', state: undefined });
  });

  // Without `invalidToken` a 401 is reported in the outcome alone: the overlay closes, no alert
  // appears and the session stays stored.
  it('treats 401 elsewhere as an ordinary failure and leaves the store alone', async () => {
    await kit.store.set('token', 'S1');
    kit.transport.on('x', json({ status: 'Failed' }, 401));
    const out = await api.post({ endpoint: 'x', variant: 'A', fields: [], overlay: { text: 'Please Wait' } });
    await flush();
    expect(out).toEqual({ ok: false, kind: 'http', status: 401 });
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.store.data.get('token')).toBe('S1');
    expect(kit.loading.visible).toBe(0);
  });

  // The flag reacts to the status 401, not to every HTTP error.
  it('a non-401 HTTP error on an invalid-token endpoint shows nothing', async () => {
    kit.transport.on('get_homedata', json({}, 500));
    await api.post({ endpoint: 'get_homedata', variant: 'C', fields: [], invalidToken: true });
    await flush();
    expect(kit.alerts.shown).toEqual([]);
  });

  describe('closes by outcome', () => {
    // The counts are totals that replace the usual closing of the request's own overlay: with 0 on
    // success even that one stays open. 'otherwise' catches the outcomes not named, here 'http'
    // and 'network', so five overlays minus 3 leaves 2.
    const closes = { ok: 0, rejected: 1, 'not-json': 2, otherwise: 3 } as const;
    it.each([
      ['ok', json({ status: 'Success' }), 5],
      ['rejected', json({ status: 'Failed' }), 4],
      ['not-json', { status: 200, text: 'oops' }, 3],
      ['http', json({}, 500), 2],
      ['network', 'network-error' as const, 2],
    ])('%s leaves %i of five overlays open', async (_kind, answer, left) => {
      const overlays = TestBed.inject(OverlayService);
      // Four shown here plus the one the request shows make five.
      for (let i = 0; i < 4; i++) overlays.show({ text: 'Please wait' });
      kit.transport.on('x', answer);
      await api.post({ endpoint: 'x', variant: 'A', fields: [], overlay: { text: 'Please wait' }, closes, test: 'success' });
      expect(overlays.openCount).toBe(left);
    });

    // The count is not tied to an overlay of the request's own, so a screen can open one early and
    // let the request close it.
    it('closes what a screen showed before a request that shows none', async () => {
      const overlays = TestBed.inject(OverlayService);
      overlays.show({ text: 'Please wait' });
      await api.post({ endpoint: 'x', variant: 'A', fields: [], closes: 1 });
      expect(overlays.openCount).toBe(0);
    });
  });

  it('can leave the overlay to its duration on failure', async () => {
    // Fake timers let the three-second duration pass without waiting.
    vi.useFakeTimers();
    try {
      kit.transport.on('x', 'network-error');
      await api.post({ endpoint: 'x', variant: 'A', fields: [], overlay: { text: 'Please wait', duration: 3000 }, keepOverlayOnFailure: true });
      // Ten milliseconds let the failed request finish while staying well below the duration, so
      // the overlay still being visible shows that the failure did not close it.
      await vi.advanceTimersByTimeAsync(10);
      expect(kit.loading.visible).toBe(1);
      await vi.advanceTimersByTimeAsync(3000);
      expect(kit.loading.visible).toBe(0);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave later tests with
      // a clock that does not advance.
      vi.useRealTimers();
    }
  });
});

// LateStore holds reads back until `answer()` is called, which opens a window for checking what
// happens while a request waits for its token.
describe('ApiService on a fresh app whose store answers late', () => {
  let kit: TestKit;
  let store: LateStore;
  let api: ApiService;
  let overlays: OverlayService;
  // The session mark stands in both the header and the first field, so each request shows whether
  // the two were filled with the same token.
  const signed = (endpoint: string) =>
    api.post({ endpoint, variant: 'A', session: SESSION_TOKEN, fields: [['t', SESSION_TOKEN]], overlay: { text: 'Please wait', duration: 5000 } });

  beforeEach(async () => {
    kit = createTestKit();
    store = new LateStore();
    TestBed.configureTestingModule({ providers: [...kit.providers, { provide: KEY_VALUE_STORE, useValue: store }] });
    api = TestBed.inject(ApiService);
    overlays = TestBed.inject(OverlayService);
    // This write is awaited without `answer()`, so it is reads that are held back, not writes.
    await store.set('token', 'S1');
  });

  const sentTokens = () => kit.transport.sent.map((r) => [r.endpoint, r.headers['X-Auth-Token'], r.fields[0][1]]);

  // Two overlays with nothing sent show that the user gets feedback before the token is known. The
  // single entry in `reads` shows that the second request joins the pending read instead of
  // starting its own.
  it('shows each overlay before the store answers, reads it once for both and signs both, in order, with the stored token', async () => {
    const first = signed('a');
    const second = signed('b');
    await flush();
    expect([overlays.openCount, kit.loading.visible, store.reads, kit.transport.sent.length]).toEqual([2, 2, ['token'], 0]);
    store.answer();
    expect((await Promise.all([first, second])).map((o) => o.ok)).toEqual([true, true]);
    expect(sentTokens()).toEqual([['a', 'S1', 'S1'], ['b', 'S1', 'S1']]);
    expect(overlays.openCount).toBe(0);
  });

  // The overlay is opened before the transport is reached, so the request must still remember it
  // when the failure arrives much later.
  it('closes the overlay it showed while waiting when the request then fails', async () => {
    kit.transport.on('a', 'network-error');
    const out = signed('a');
    await flush();
    expect(overlays.openCount).toBe(1);
    store.answer();
    expect(await out).toEqual({ ok: false, kind: 'network' });
    expect(overlays.openCount).toBe(0);
  });

  // The change lands while the read is pending, and the late answer must not overwrite it: both
  // requests carry S2 after the switch and nothing after the sign-out. The read count stays at
  // one, so the new state is taken from memory.
  it.each([
    ['a branch switch', (s: SessionStore) => s.setToken('S2'), 'S2'],
    ['a sign-out', (s: SessionStore) => s.clear(), ''],
  ] as const)('requests sharing a read overtaken by %s go out with what it left', async (_n, change, sent) => {
    const first = signed('a');
    const second = signed('b');
    await flush();
    await change(TestBed.inject(SessionStore));
    store.answer();
    await Promise.all([first, second]);
    expect(sentTokens()).toEqual([['a', sent, sent], ['b', sent, sent]]);
    expect(store.reads).toEqual(['token']);
  });
});

describe('ApiService upload', () => {
  let kit: TestKit;
  let service: MyserviceService;
  let sent: Array<{ url: string; headers: Record<string, string>; parts: Array<[string, string]>; field: string; name: string }>;
  // Looked up at each upload, so a test can swap the reply after the providers are configured.
  let answer: () => Promise<{ status: number; text: string }>;

  beforeEach(() => {
    kit = createTestKit();
    sent = [];
    answer = async () => ({ status: 200, text: 'logo_1.png' });
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        {
          provide: FILE_UPLOADER,
          useValue: {
            upload: (url: string, headers: Record<string, string>, parts: Array<[string, string]>, field: string, file: UploadFile) => {
              sent.push({ url, headers, parts, field, name: file.name });
              return answer();
            },
          },
        },
      ],
    });
    service = TestBed.inject(MyserviceService);
  });

  // Extra fields follow the two fixed ones, so the first extra is found at index 2 of the recorded
  // parts.
  const upload = (variant: 'A' | 'E', extra: Field[] = []) =>
    TestBed.inject(ApiService).upload({
      endpoint: 'upload_file',
      base: service.base_url2,
      variant,
      fields: [['name', 'logo.png'], ['token', APP_TOKEN], ...extra],
      file: { field: 'file', blob: new Blob(['x'], { type: 'image/png' }), name: 'logo.png' },
    });

  // Uploads resolve the same token marks as posts. In variant E the header key also fills
  // X-Auth-Token, and no session is passed. The reply is a bare file name, so it is returned as
  // text and not parsed as JSON.
  it('fills the tokens and the variant headers itself and hands the reply back as text', async () => {
    await kit.store.set('token', 'S1');
    expect(await upload('E')).toEqual({ ok: true, text: 'logo_1.png' });
    expect(sent[0]).toEqual({
      url: service.base_url2 + 'upload_file',
      headers: { 'x-api-key': service.header_key, 'X-Auth-Token': service.header_key },
      parts: [['name', 'logo.png'], ['token', service.token]],
      field: 'file',
      name: 'logo.png',
    });
    await upload('A', [['s', SESSION_TOKEN]]);
    expect(sent[1].parts[2]).toEqual(['s', 'S1']);
  });

  // A rejected upload promise becomes a 'network' outcome instead of reaching the caller as an
  // exception. For an HTTP error the exact comparison also shows that the body text is not passed
  // on.
  it.each([
    ['an HTTP error', async () => ({ status: 500, text: 'oops' }), { ok: false, kind: 'http', status: 500 }],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, kind: 'network' }],
  ] as const)('reports %s as its outcome', async (_n, reply, want) => {
    answer = reply;
    expect(await upload('E')).toEqual(want);
  });
});
