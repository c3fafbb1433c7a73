/*
 * Stores values as JSON text under string keys, in localStorage in the browser or in Capacitor
 * Preferences on a phone. Reading parses the text back, and null stands alike for a missing key, a
 * stored null and text that does not parse.
 */
import { InjectionToken } from '@angular/core';
import { isNativePlatform } from './platform';

/** The persistent key-value store that holds the session. Values keep their JSON type. */
export interface KeyValueStore {
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Marks this store's entries in localStorage, which is shared by the whole origin, so clear can
 * leave others alone.
 */
const PREFIX = 'rw:';

export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly ls: Storage = window.localStorage) {}

  async get<T>(key: string): Promise<T | null> {
    const raw = this.ls.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  }
  async set(key: string, value: unknown): Promise<void> {
    // JSON.stringify(undefined) gives no text, so undefined is stored as null.
    this.ls.setItem(PREFIX + key, JSON.stringify(value ?? null));
  }
  async remove(key: string): Promise<void> {
    this.ls.removeItem(PREFIX + key);
  }
  async clear(): Promise<void> {
    // Object.keys takes a snapshot, so removing entries during the loop skips none.
    for (const k of Object.keys(this.ls)) if (k.startsWith(PREFIX)) this.ls.removeItem(k);
  }
}

export class NativeKeyValueStore implements KeyValueStore {
  /**
   * Loading starts at construction, and every call awaits this same promise.
   */
  private prefs = import('@capacitor/preferences').then((m) => m.Preferences);

  async get<T>(key: string): Promise<T | null> {
    const { value } = await (await this.prefs).get({ key });
    if (value === null) return null;
    try {
      return JSON.parse(value) as T;
    } catch {
      return null;
    }
  }
  async set(key: string, value: unknown): Promise<void> {
    await (await this.prefs).set({ key, value: JSON.stringify(value ?? null) });
  }
  async remove(key: string): Promise<void> {
    await (await this.prefs).remove({ key });
  }
  async clear(): Promise<void> {
    await (await this.prefs).clear();
  }
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeKeyValueStore() : new BrowserKeyValueStore()),
});
