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

  it('passes a failing store on to the screen, and sign-out clears the whole store', async () => {
    await kv.set('other', 1);
    await session.clear();
    expect([...kv.data.keys()]).toEqual([]);
    kv.get = () => Promise.reject(new Error('store unavailable'));
    await expect(session.token()).rejects.toThrow('store unavailable');
  });
});
