import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What the phone tells about itself. */
export interface DeviceInfo {
  readonly platform: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly osVersion: string;
}

/**
 * Device identity: the parts of the device name, the unique device id, the
 * device uuid and the phone's Wi-Fi address. Every lookup answers later; the
 * Wi-Fi lookup rejects when the phone has no Wi-Fi address to give.
 */
export interface DeviceIdentity {
  info(): Promise<DeviceInfo>;
  uniqueId(): Promise<string>;
  uuid(): Promise<string>;
  wifiAddress(): Promise<string>;
}

/** Platform, manufacturer, model and system version, joined by single blanks. */
export function deviceNameOf(info: DeviceInfo): string {
  return [info.platform, info.manufacturer, info.model, info.osVersion]
    .map((p) => String(p ?? '').trim().replace(/\s+/g, ' '))
    .filter((p) => p.length > 0)
    .join(' ');
}

export class WifiUnavailable extends Error {
  constructor() {
    super('Wi-Fi address not available');
  }
}

/** Reads the browser and system names out of a user-agent text. */
export function infoFromUserAgent(ua: string, vendor = ''): DeviceInfo {
  return { platform: 'web', manufacturer: vendor || 'unknown', model: browserOf(ua), osVersion: systemOf(ua) };
}

function browserOf(ua: string): string {
  const edge = /Edg\/(\d+)/.exec(ua);
  if (edge) return 'Edge ' + edge[1];
  const m = /(Firefox|Chromium|Chrome)\/(\d+)/.exec(ua);
  if (m) return m[1] + ' ' + m[2];
  const safari = /Version\/(\d+).*Safari/.exec(ua);
  return safari ? 'Safari ' + safari[1] : 'Browser';
}

function systemOf(ua: string): string {
  const android = /Android [\d.]+/.exec(ua);
  if (android) return android[0];
  const ios = /OS (\d+(?:_\d+)*) like Mac/.exec(ua);
  if (ios) return 'iOS ' + ios[1].replace(/_/g, '.');
  const windows = /Windows NT [\d.]+/.exec(ua);
  if (windows) return windows[0];
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(ua);
  if (mac) return 'macOS ' + mac[1].replace(/_/g, '.');
  return /Linux/.test(ua) ? 'Linux' : 'unknown';
}

const ID_PREFIX = 'rw-device:';

function newUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = new Uint8Array(16);
  crypto.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * The browser has no device identity of its own: the ids are made once and kept
 * in localStorage outside the session's keys, so a logout (which clears the
 * session) keeps them. A page cannot see its Wi-Fi address, so that lookup always
 * answers "not available" and callers take their fallback.
 */
export class BrowserDeviceIdentity implements DeviceIdentity {
  constructor(
    private readonly ls: Storage = window.localStorage,
    private readonly nav: Pick<Navigator, 'userAgent' | 'vendor'> = window.navigator,
  ) {}

  async info(): Promise<DeviceInfo> {
    return infoFromUserAgent(this.nav.userAgent ?? '', this.nav.vendor ?? '');
  }
  async uniqueId(): Promise<string> {
    return this.kept('unique-id');
  }
  async uuid(): Promise<string> {
    return this.kept('uuid');
  }
  async wifiAddress(): Promise<string> {
    throw new WifiUnavailable();
  }

  private kept(name: string): string {
    const key = ID_PREFIX + name;
    let v = this.ls.getItem(key);
    if (!v) {
      v = newUuid();
      this.ls.setItem(key, v);
    }
    return v;
  }
}

/** The Wi-Fi lookup as @capgo/capacitor-wifi answers it. */
export interface WifiLookup {
  getIpAddress(): Promise<{ ipAddress?: string | null }>;
}

/**
 * On the phone the identity comes from @capacitor/device and the Wi-Fi address
 * from @capgo/capacitor-wifi, which rejects when the phone is not on Wi-Fi; any
 * failure, or an empty answer, is "not available".
 */
export class NativeDeviceIdentity implements DeviceIdentity {
  private device = import('@capacitor/device').then((m) => m.Device);

  constructor(
    private readonly wifi: () => Promise<WifiLookup> = () => import('@capgo/capacitor-wifi').then((m) => m.CapacitorWifi),
  ) {}

  async info(): Promise<DeviceInfo> {
    const i = await (await this.device).getInfo();
    return { platform: i.platform, manufacturer: i.manufacturer, model: i.model, osVersion: i.osVersion };
  }
  async uniqueId(): Promise<string> {
    return (await (await this.device).getId()).identifier;
  }
  async uuid(): Promise<string> {
    return (await (await this.device).getId()).identifier;
  }
  async wifiAddress(): Promise<string> {
    let ip: string | null | undefined;
    try {
      ip = (await (await this.wifi()).getIpAddress()).ipAddress;
    } catch {
      throw new WifiUnavailable();
    }
    if (!ip?.trim()) throw new WifiUnavailable();
    return ip.trim();
  }
}

export const DEVICE_IDENTITY = new InjectionToken<DeviceIdentity>('DeviceIdentity', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeDeviceIdentity() : new BrowserDeviceIdentity()),
});
