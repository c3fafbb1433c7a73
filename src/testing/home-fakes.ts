// Fakes for the dashboard's platform edges beyond the shared test kit.
import { Provider } from '@angular/core';
import { Dialog, DialogService } from '../app/core/dialog.service';
import { APP_SHELL, AppShellBridge } from '../app/native/app-shell';
import { DEVICE_IDENTITY, DeviceIdentity, WifiUnavailable } from '../app/native/device';
import { SQLITE, SqliteBridge } from '../app/native/sqlite';
import { EXTERNAL_BROWSER } from '../app/native/external-browser';
import { FakeAlerts } from './test-kit';

export class FakeDevice implements DeviceIdentity {
  /**
   * Null stands for no Wi-Fi and makes wifiAddress reject with WifiUnavailable.
   */
  wifi: string | null = '192.168.1.5';
  async info() {
    return { platform: 'android', manufacturer: 'samsung', model: 'SM-A515F', osVersion: '13' };
  }
  async uniqueId() {
    return 'unique-1';
  }
  async uuid() {
    return 'uuid-1';
  }
  async wifiAddress() {
    if (this.wifi === null) throw new WifiUnavailable();
    return this.wifi;
  }
}

export class FakeDialogService {
  readonly opened: Array<{ name: string; inputs: Record<string, unknown> }> = [];
  /**
   * Holds the resolver of the latest dialog only. Opening a second one before finish overwrites
   * it, and the first promise then stays pending for good.
   */
  private close!: (r: { data?: unknown; role?: string }) => void;
  readonly dismissed: unknown[] = [];
  open(dialog: Dialog, inputs: Record<string, unknown> = {}) {
    this.opened.push({ name: dialog.name, inputs });
    return new Promise<{ data?: unknown; role?: string }>((r) => (this.close = r));
  }
  /** Closes the dialog opened last, as its screen would. */
  finish(data?: unknown): void {
    // Needs an earlier open, since no resolver exists until then. The result carries no role.
    this.close({ data });
  }
  /**
   * Only records the data and reports success; it does not settle the promise returned by open,
   * which finish does.
   */
  async dismissTop(data?: unknown) {
    this.dismissed.push(data);
    return true;
  }
}

export interface HomeFakes {
  device: FakeDevice;
  browser: { opened: string[]; open(url: string): Promise<void> };
  shell: AppShellBridge & { exits: number };
  dialogService: FakeDialogService;
  sqlite: { bridge: SqliteBridge };
  providers: Provider[];
}

/** No legacy database unless a test sets `sqlite.bridge`. */
export function createHomeFakes(): HomeFakes {
  // The browser fake pushes into this same array, so a test reads the addresses through
  // `browser.opened`.
  const opened: string[] = [];
  const shell = {
    exits: 0,
    setStatusBarColor: async () => undefined,
    hideSplash: async () => undefined,
    // Counts on the shared `shell` object, which is also the one returned, so tests see the
    // current number of exits.
    exitApp: async () => void shell.exits++,
    onBackButton: () => undefined,
  };
  // The bridge sits in a holder object because the SQLITE provider looks it up on every open. A
  // test can thus replace `sqlite.bridge` after the providers are registered; until then each open
  // rejects.
  const sqlite: { bridge: SqliteBridge } = {
    bridge: { open: async (name: string) => Promise.reject(new Error('no database ' + name)) },
  };
  const fakes = {
    device: new FakeDevice(),
    browser: { opened, open: async (url: string) => void opened.push(url) },
    shell,
    dialogService: new FakeDialogService(),
    sqlite,
  };
  // The spread copies references, so the returned fakes are the very objects the providers hand
  // out.
  return {
    ...fakes,
    providers: [
      { provide: DEVICE_IDENTITY, useValue: fakes.device },
      { provide: EXTERNAL_BROWSER, useValue: fakes.browser },
      { provide: APP_SHELL, useValue: shell },
      { provide: DialogService, useValue: fakes.dialogService },
      { provide: SQLITE, useValue: { open: (name: string) => sqlite.bridge.open(name) } },
    ],
  };
}

/** Keeps every alert's handle, so a test can close one the way a tap beside it would. */
export function keepAlertHandles(alerts: FakeAlerts): Array<{ dismiss(): Promise<boolean> }> {
  const handles: Array<{ dismiss(): Promise<boolean> }> = [];
  // The original method is bound before it is replaced; calling alerts.create from the wrapper
  // instead would recurse without end.
  const create = alerts.create.bind(alerts);
  alerts.create = async (opts) => {
    const h = await create(opts);
    // Handles are added as alerts get created, so those made before keepAlertHandles was called
    // are absent.
    handles.push(h);
    return h;
  };
  // The array is returned still empty and fills up later, so callers should keep this reference,
  // not a copy.
  return handles;
}
