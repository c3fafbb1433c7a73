/*
 * Checks how a device name is joined, how a user agent is read, and how the two identities answer.
 * Storage, navigator and Wi-Fi lookup go in through the constructors, so each case sets its own
 * answers without real storage or a Wi-Fi plugin.
 */
import { BrowserDeviceIdentity, deviceNameOf, infoFromUserAgent, NativeDeviceIdentity, WifiUnavailable } from './device';

/**
 * Has just the two methods the identity calls, hence the casts through unknown; a missing key
 * gives null, as in real Storage.
 */
class MapStorage {
  readonly m = new Map<string, string>();
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.m.set(k, v);
  }
}

describe('device name', () => {
  it('joins platform, manufacturer, model and system version with single blanks', () => {
    expect(deviceNameOf({ platform: 'android', manufacturer: 'samsung', model: 'SM-A515F', osVersion: '13' })).toBe('android samsung SM-A515F 13');
  });

  it('keeps single blanks when a part is empty or padded', () => {
    // The empty manufacturer is dropped before joining, and the inner double blank of the model
    // shrinks to one.
    expect(deviceNameOf({ platform: 'web', manufacturer: '', model: ' Chrome  120 ', osVersion: 'Linux' })).toBe('web Chrome 120 Linux');
  });

  // Several texts match more than one pattern, so these rows pin the order of the tests: the Edg/
  // text also holds Chrome/120, and the Android text also holds Linux.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-A515F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', 'Chrome 120', 'Android 13'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36', 'Chrome 131', 'Linux'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 Edg/120.0', 'Edge 120', 'Windows NT 10.0'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1', 'Safari 17', 'iOS 17.2'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:121.0) Gecko/20100101 Firefox/121.0', 'Firefox 121', 'macOS 10.15'],
    ['', 'Browser', 'unknown'],
  ])('reads model and system from %s', (ua, model, os) => {
    expect(infoFromUserAgent(ua, 'Google Inc.')).toEqual({ platform: 'web', manufacturer: 'Google Inc.', model, osVersion: os });
  });
});

describe('BrowserDeviceIdentity', () => {
  const nav = { userAgent: 'Chrome/120', vendor: '' };

  it('keeps its ids across instances and apart from the session keys', async () => {
    const ls = new MapStorage();
    const a = new BrowserDeviceIdentity(ls as unknown as Storage, nav);
    const uuid = await a.uuid();
    const unique = await a.uniqueId();
    // The third group starts with 4 and the fourth with 8, 9, a or b: the shape of a version 4
    // UUID.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(unique).not.toBe(uuid);
    // A second instance over the same storage stands for a page reload.
    const b = new BrowserDeviceIdentity(ls as unknown as Storage, nav);
    expect(await b.uuid()).toBe(uuid);
    expect(await b.uniqueId()).toBe(unique);
    expect([...ls.m.keys()].some((k) => k.startsWith('rw:'))).toBe(false);
  });

  it('answers "not available" for the Wi-Fi address', async () => {
    const d = new BrowserDeviceIdentity(new MapStorage() as unknown as Storage, nav);
    await expect(d.wifiAddress()).rejects.toBeInstanceOf(WifiUnavailable);
  });
});

describe('NativeDeviceIdentity Wi-Fi address', () => {
  // Two steps can fail separately: the outer function loads the plugin, the inner one asks it for
  // the address.
  const lookup = (answer: () => Promise<{ ipAddress?: string | null }>) => () => Promise.resolve({ getIpAddress: answer });

  it('answers the Wi-Fi IP address', async () => {
    const id = new NativeDeviceIdentity(lookup(async () => ({ ipAddress: '192.168.1.23' })));
    await expect(id.wifiAddress()).resolves.toBe('192.168.1.23');
  });

  // A rejected call, a blank result and a failed load must all end in the same error class, so
  // callers need one check.
  it.each([
    ['the phone is not on Wi-Fi', lookup(() => Promise.reject(new Error('No IP address found')))],
    ['an empty answer', lookup(async () => ({ ipAddress: '' }))],
    ['no plugin', () => Promise.reject(new Error('not implemented'))],
  ])('answers "not available" when %s', async (_case, wifi) => {
    await expect(new NativeDeviceIdentity(wifi).wifiAddress()).rejects.toBeInstanceOf(WifiUnavailable);
  });
});
