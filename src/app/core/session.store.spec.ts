import { TestBed } from '@angular/core/testing';
import { MemoryStore } from '../../testing/test-kit';
import { KEY_VALUE_STORE } from '../native/kv-store';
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
