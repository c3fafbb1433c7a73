import { MemoryStore } from '../../testing/test-kit';
import { isKasir, isOwner, kasirSignInWrites, ownerSignInWrites, ownerSignUpWrites, writeSession } from './session';

describe('session writes', () => {
  it.each([
    ['owner sign-in', ownerSignInWrites('S1', 'android Samsung SM-A515F 13'), [
      ['isLogin', true], ['token', 'S1'], ['device_name', 'android Samsung SM-A515F 13'], ['login_as', 'pemilik'], ['kasir', null],
    ]],
    ['owner sign-up', ownerSignUpWrites('S2'), [['isLogin', true], ['token', 'S2'], ['login_as', 'pemilik'], ['kasir', null]]],
    ['cashier sign-in', kasirSignInWrites('S3', 7), [['isLogin', true], ['login_as', 'kasir'], ['token', 'S3'], ['kasir_id', 7]]],
  ])('%s writes its keys in order', async (_name, writes, expected) => {
    const store = new MemoryStore();
    await writeSession(store, writes);
    expect(store.writes).toEqual(expected.map(([k]) => k));
    expect([...store.data.entries()]).toEqual(expected);
  });

  it('issues every write before the first one is confirmed', () => {
    const started: string[] = [];
    const store = new MemoryStore();
    store.set = (key: string) => {
      started.push(key);
      return new Promise<void>(() => undefined);
    };
    void writeSession(store, kasirSignInWrites('S', 1));
    expect(started).toEqual(['isLogin', 'login_as', 'token', 'kasir_id']);
  });
});

describe('role tests', () => {
  it.each([
    ['pemilik', true, false],
    ['kasir', false, true],
    ['Pemilik', false, false],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
  ])('login_as %j: owner %s, cashier %s', (value, owner, kasir) => {
    expect(isOwner(value)).toBe(owner);
    expect(isKasir(value)).toBe(kasir);
  });
});
