/*
 * Checks the action for each kind of address, including near misses: a query string or a trailing
 * slash defeats the exact match and gives 'back'.
 */
import { backPolicy } from './back-policy';

describe('backPolicy', () => {
  it.each([
    ['/app/tabs/tab1', 'exit-dialog'],
    ['/login-sebagai', 'exit-dialog'],
    ['/detailorder2', 'none'],
    ['/app/tabs/tab3', 'none'],
    ['/history-topup', 'root-home'],
    ['/app/tabs/tab2', 'back'],
    ['/listpelanggan', 'back'],
    ['/app/tabs/tab1?x=1', 'back'],
    ['/login-sebagai/', 'back'],
  ])('%s -> %s', (url, action) => {
    expect(backPolicy(url)).toBe(action);
  });
});
