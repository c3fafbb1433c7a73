// Fakes for the device identity and the external browser.
import { Provider } from '@angular/core';
import { DEVICE_IDENTITY, DeviceIdentity, DeviceInfo } from '../app/native/device';
import { EXTERNAL_BROWSER, ExternalBrowser } from '../app/native/external-browser';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}

/**
 * A Promise runs its executor synchronously, so both functions are assigned before the return;
 * that is what makes the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

export const FAKE_INFO: DeviceInfo = { platform: 'android', manufacturer: 'samsung', model: 'SM-A515F', osVersion: '13' };
/**
 * Matches the four values of FAKE_INFO joined by single spaces; change the two together.
 */
export const FAKE_NAME = 'android samsung SM-A515F 13';

/**
 * Answers at once by default; with `manual` set, each lookup waits until the
 * test answers it, so the order of the answers can be chosen.
 */
export class FakeDevice implements DeviceIdentity {
  manual = false;
  /**
   * Setting an Error here or in `wifi` makes that lookup reject with it, unless `manual` is on.
   */
  unique: string | Error = 'UNIQUE-1';
  wifi: string | Error = '192.168.1.20';
  uuidValue = 'uuid-1';
  /**
   * Each lookup has one deferred per FakeDevice, so repeated manual calls share a promise, and
   * once settled it keeps its answer. A test needing a second answer needs a new device.
   */
  readonly pending = { uniqueId: deferred<string>(), wifiAddress: deferred<string>() };

  async info(): Promise<DeviceInfo> {
    return FAKE_INFO;
  }
  uniqueId(): Promise<string> {
    return this.answer('uniqueId', this.unique);
  }
  wifiAddress(): Promise<string> {
    return this.answer('wifiAddress', this.wifi);
  }
  async uuid(): Promise<string> {
    return this.uuidValue;
  }

  private answer(name: 'uniqueId' | 'wifiAddress', value: string | Error): Promise<string> {
    // `manual` is read at call time, so it must be set before the lookup it should hold back;
    // `unique` and `wifi` are then ignored.
    if (this.manual) return this.pending[name].promise;
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }
}

export class FakeBrowser implements ExternalBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/**
 * The caller passes in both fakes and so keeps the references it needs to steer answers and read
 * the opened addresses.
 */
export function deviceProviders(device: FakeDevice, browser: FakeBrowser): Provider[] {
  return [
    { provide: DEVICE_IDENTITY, useValue: device },
    { provide: EXTERNAL_BROWSER, useValue: browser },
  ];
}
