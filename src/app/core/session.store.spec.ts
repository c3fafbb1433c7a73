import { TestBed } from '@angular/core/testing';
import { LateStore, MemoryStore, flush } from '../../testing/test-kit';
import { KEY_VALUE_STORE } from '../native/kv-store';
import { ownerSignInWrites } from './session';
import { SessionStore } from './session.store';

describe('SessionStore', () => {
  let kv: MemoryStore;
  let session: SessionStore;

  beforeEach(() => {
    kv = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: kv }] });
    session = TestBed.inject(SessionStore);
  });

  it('reads each key from the store every time, so a branch switch is seen by the next screen', async () => {
    await session.write([['token', 'S1'], ['login_as', 'kasir'], ['kasir_id', 7]]);
    expect([await session.token(), await session.loginAs(), await session.kasirId()]).toEqual(['S1', 'kasir', 7]);
    await session.setToken('S2');
    await session.setCabang({ id: 2 });
    expect([await session.token(), await session.cabang()]).toEqual(['S2', { id: 2 }]);
    expect(kv.writes).toEqual(['token', 'login_as', 'kasir_id', 'token', 'cabang']);
  });

  it('holds the session token each read, write, switch and sign-out last saw, for the signed requests', async () => {
    expect(session.held()).toBeNull();
    await kv.set('token', 'S0');
    const read = session.token();
    expect(session.held()).toBeNull();
    await read;
    expect(session.held()).toBe('S0');
    await session.write([['isLogin', true], ['token', 'S1']]);
    expect(session.held()).toBe('S1');
    await session.setToken('S2');
    expect(session.held()).toBe('S2');
    session.hold('S3');
    expect([session.held(), await kv.get('token')]).toEqual(['S3', 'S2']);
    await session.clear();
    expect(session.held()).toBeNull();
    kv.get = () => Promise.reject(new Error('store unavailable'));
    session.hold('S4');
    await session.token().catch(() => undefined);
    expect(session.held()).toBe('S4');
  });

  it.each([
    ['a stored token', 'S1', true],
    ['none stored', null, false],
    ['an empty one', '', false],
  ])('says signed in for %s', async (_n, stored, want) => {
    if (stored !== null) await kv.set('token', stored);
    expect(await session.signedIn()).toBe(want);
  });

  it('says not signed in when the store fails', async () => {
    kv.get = () => Promise.reject(new Error('store unavailable'));
    expect(await session.signedIn()).toBe(false);
  });

  it('passes a failing store on to the screen, and sign-out clears the whole store', async () => {
    await kv.set('other', 1);
    await session.clear();
    expect([...kv.data.keys()]).toEqual([]);
    kv.get = () => Promise.reject(new Error('store unavailable'));
    await expect(session.token()).rejects.toThrow('store unavailable');
  });
});

describe('SessionStore with a store whose reads answer late', () => {
  let kv: LateStore;
  let session: SessionStore;

  beforeEach(() => {
    kv = new LateStore();
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: kv }] });
    session = TestBed.inject(SessionStore);
  });

  // What a screen's read made before the change finds, the change, and the token it leaves.
  const changes = [
    ['a branch switch', 'S1', () => session.setToken('S2'), 'S2'],
    ['a sign-out', 'S1', () => session.clear(), null],
    ['a sign-in', null, () => session.write(ownerSignInWrites('S2', 'dev')), 'S2'],
  ] as const;
  const readers = [
    ['the entry check', () => session.signedIn(), (token: string | null) => Boolean(token)],
    ['a screen reading anew', () => session.reread(), () => undefined],
    ['the request layer', () => session.token(), (token: string | null) => token],
  ] as const;
  const cases = changes.flatMap(([change, before, act, after]) =>
    readers.map(([reader, read, answer]) => [reader, change, before, act, after, read, answer] as const),
  );

  it.each(cases)('%s under way during %s answers with, and leaves held, the token that change left (none after a sign-out)', async (_r, _c, before, act, after, read, answer) => {
    if (before !== null) await kv.set('token', before);
    const reading = read();
    await act();
    kv.answer();
    expect(await reading).toEqual(answer(after));
    expect(session.held()).toBe(after);
  });

  it('a failing read overtaken by a branch switch answers with the new token', async () => {
    await kv.set('token', 'S1');
    kv.get = () => Promise.reject(new Error('store unavailable'));
    const entry = session.signedIn();
    await session.setToken('S2');
    expect([await entry, session.held()]).toEqual([true, 'S2']);
  });

  it('shares the read under way with whoever asks meanwhile, and reads anew once it has answered', async () => {
    await kv.set('token', 'S1');
    const reads = [session.token(), session.signedIn(), session.token()];
    await flush();
    expect(kv.reads).toEqual(['token']);
    kv.answer();
    expect(await Promise.all(reads)).toEqual(['S1', true, 'S1']);
    const again = session.token();
    expect(kv.reads).toEqual(['token', 'token']);
    kv.answer();
    expect(await again).toBe('S1');
  });

  it('a read asked after a switch, while an older one is still under way, answers with the new token', async () => {
    await kv.set('token', 'S1');
    const first = session.token();
    await session.setToken('S2');
    const second = session.token();
    kv.answer();
    expect([await first, await second, session.held()]).toEqual(['S2', 'S2', 'S2']);
  });
});
