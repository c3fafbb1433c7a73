import {
  BluetoothPrinter,
  PairedDevice,
  PrinterUnavailable,
  SerialPortPlugin,
  SPP_UUID,
  TEXT_BLUETOOTH_OFF,
  TEXT_PERMISSION,
} from './bluetooth-printer';
import { RgbaImage } from './escpos-raster';

type Method = 'list' | 'isEnabled' | 'connect' | 'isConnected' | 'write' | 'disconnect';

/** The serial port plugin as the phone gives it, answering through callbacks. */
class FakePlugin implements SerialPortPlugin {
  readonly calls: string[] = [];
  /** The bytes of each write, in order. */
  readonly written: number[][] = [];
  devices: PairedDevice[] = [
    { name: 'P1', address: 'AA:01', id: 'AA:01' },
    { name: 'P2', address: 'AA:02', id: 'AA:02' },
  ];
  /** Methods that fail, with the plugin's error text. */
  readonly failing = new Map<Method, string>();
  /** Each connect's failure callback, which the plugin calls again when that link drops. */
  readonly drops: Array<(err: string) => void> = [];

  private answer(method: Method, ok: (v?: unknown) => void, fail: (e: unknown) => void, value?: unknown) {
    const err = this.failing.get(method);
    // The plugin answers later, never within the call.
    queueMicrotask(() => (err !== undefined ? fail(err) : ok(value)));
  }

  list(ok: (d: PairedDevice[]) => void, fail: (e: unknown) => void) {
    this.calls.push('list');
    this.answer('list', ok as (v?: unknown) => void, fail, this.devices);
  }
  isEnabled(ok: (v?: unknown) => void, fail: (e: unknown) => void) {
    this.calls.push('isEnabled');
    this.answer('isEnabled', ok, fail, true);
  }
  connect(address: string, interfaces: string[], ok: (v?: unknown) => void, fail: (e: unknown) => void) {
    this.calls.push(`connect ${address} ${interfaces.join(',')}`);
    this.drops.push(fail);
    this.answer('connect', ok, fail);
  }
  isConnected(address: string, iface: string, ok: (v?: unknown) => void, fail: (e: unknown) => void) {
    this.calls.push(`isConnected ${address}`);
    expect(iface).toBe(SPP_UUID);
    this.answer('isConnected', ok, fail);
  }
  write(address: string, iface: string, data: ArrayBuffer, ok: (v?: unknown) => void, fail: (e: unknown) => void) {
    this.calls.push(`write ${address}`);
    expect(iface).toBe(SPP_UUID);
    expect(data).toBeInstanceOf(ArrayBuffer);
    this.written.push([...new Uint8Array(data)]);
    this.answer('write', ok, fail);
  }
  disconnect(address: string, iface: string, ok: (v?: unknown) => void, fail: (e: unknown) => void) {
    this.calls.push(`disconnect ${address}`);
    expect(iface).toBe(SPP_UUID);
    this.answer('disconnect', ok, fail);
  }
}

// A 2 x 1 picture: black, white.
const decoded: RgbaImage = { width: 2, height: 1, data: [0, 0, 0, 255, 255, 255, 255, 255] };

function setUp(plugin: FakePlugin | null = new FakePlugin()) {
  const told: string[] = [];
  const images: string[] = [];
  const printer = new BluetoothPrinter(
    () => plugin ?? undefined,
    (t) => told.push(t),
    async (b64) => {
      images.push(b64);
      return decoded;
    },
  );
  return { plugin: plugin!, printer, told, images };
}

describe('BluetoothPrinter', () => {
  it('lists, connects by name, prints text, bytes and a logo, and disconnects, in that order', async () => {
    const { plugin, printer, told, images } = setUp();
    plugin.devices.push({ name: null, address: 'AA:03' });

    expect(await printer.listPaired()).toEqual([
      { name: 'P1', address: 'AA:01' },
      { name: 'P2', address: 'AA:02' },
      { name: 'AA:03', address: 'AA:03' },
    ]);
    await printer.connect('P2');
    await printer.printBase64Image('iVBORw0KGgo=', '0');
    await printer.printText('\x1b\x61\x01Nota\n');
    // A view into a larger buffer: only its own bytes go out.
    await printer.printText(new Uint8Array([9, 9, 0x1d, 0x56, 0x41, 9]).subarray(2, 5));
    await printer.disconnect('P2');

    expect(plugin.calls).toEqual([
      'list',
      'isEnabled',
      `connect AA:02 ${SPP_UUID}`,
      'isConnected AA:02',
      'write AA:02',
      'isConnected AA:02',
      'write AA:02',
      'isConnected AA:02',
      'write AA:02',
      'disconnect AA:02',
    ]);
    expect(images).toEqual(['iVBORw0KGgo=']);
    // GS v 0, 48 bytes a row (384 dots), one row; "0" puts the black dot at the left edge.
    expect(plugin.written[0].slice(0, 9)).toEqual([0x1d, 0x76, 0x30, 0x00, 48, 0, 1, 0, 0x80]);
    expect(plugin.written[0].length).toBe(8 + 48);
    expect(plugin.written[1]).toEqual([0x1b, 0x61, 0x01, ...'Nota\n'].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c)));
    expect(plugin.written[2]).toEqual([0x1d, 0x56, 0x41]);
    expect(told).toEqual([]);
  });

  it('sends characters beyond one byte as "?"', async () => {
    const { plugin, printer } = setUp();
    await printer.listPaired();
    await printer.connect('P1');
    await printer.printText('é→');
    expect(plugin.written).toEqual([[0xe9, 0x3f]]);
  });

  it.each([
    // method, plugin error, what the user is told
    ['list', 'Bluetooth Connect permission not granted.', TEXT_PERMISSION],
    ['list', 'Bluetooth scan permission not granted.', TEXT_PERMISSION],
    ['isEnabled', 'Bluetooth is disabled.', TEXT_BLUETOOTH_OFF],
    ['list', 'Something else', null],
  ] as const)('a failing %s (%s) rejects the list and tells %s', async (method, error, text) => {
    const { plugin, printer, told } = setUp();
    plugin.failing.set(method, error);
    const result = printer.listPaired();
    if (text) {
      await expect(result).rejects.toBeInstanceOf(PrinterUnavailable);
      expect(told).toEqual([text]);
    } else {
      await expect(result).rejects.toThrow(error);
      expect(told).toEqual([]);
    }
  });

  it('asks the plugin to list (and so for the permissions) before anything else', async () => {
    const { plugin, printer } = setUp();
    plugin.failing.set('list', 'Bluetooth Connect permission not granted.');
    await printer.listPaired().catch(() => undefined);
    expect(plugin.calls).toEqual(['list']);
  });

  it.each([
    ['connect', 'Bluetooth is disabled.', [TEXT_BLUETOOTH_OFF], ['connect']],
    ['connect', 'Unable to connect to device', [], ['connect']],
    ['isConnected', 'false', [], ['connect', 'isConnected']],
    ['write', 'No Interface', [], ['connect', 'isConnected', 'write']],
  ] as const)('a failing %s (%s) fails the print and makes no later call', async (method, error, told, calls) => {
    const s = setUp();
    await s.printer.listPaired();
    s.plugin.failing.set(method, error);
    s.plugin.calls.length = 0;
    const run = async () => {
      await s.printer.connect('P1');
      await s.printer.printText('Nota\n');
    };
    await expect(run()).rejects.toThrow();
    expect(s.plugin.calls.map((c) => c.split(' ')[0])).toEqual(calls);
    expect(s.told).toEqual(told);
  });

  it('fails a disconnect the plugin refuses', async () => {
    const { plugin, printer } = setUp();
    await printer.listPaired();
    await printer.connect('P1');
    plugin.failing.set('disconnect', 'No Interface');
    await expect(printer.disconnect('P1')).rejects.toThrow('No Interface');
  });

  it('fails a print once the link has dropped, without writing', async () => {
    const { plugin, printer } = setUp();
    await printer.listPaired();
    await printer.connect('P1');
    plugin.drops[0]('Device connection was lost');
    await expect(printer.printText('Nota\n')).rejects.toThrow('not connected');
    expect(plugin.written).toEqual([]);
  });

  it('keeps a newer link when an earlier one to the same printer reports its drop', async () => {
    const { plugin, printer } = setUp();
    await printer.listPaired();
    await printer.connect('P1');
    await printer.disconnect('P1');
    await printer.connect('P1');
    plugin.drops[0]('Device connection was lost');
    await printer.printText('Nota\n');
    expect(plugin.written).toEqual([[...'Nota\n'].map((c) => c.charCodeAt(0))]);
  });

  it('with no paired printer lists none and connects to none', async () => {
    const { plugin, printer } = setUp();
    plugin.devices = [];
    expect(await printer.listPaired()).toEqual([]);
    await expect(printer.connect('P1')).rejects.toThrow('not paired');
    expect(plugin.calls.some((c) => c.startsWith('connect'))).toBe(false);
  });

  it('fails to print before a connection and without the plugin', async () => {
    const { plugin, printer } = setUp();
    await expect(printer.printText('x')).rejects.toThrow('not connected');
    await expect(printer.printBase64Image('iVBORw0KGgo=', '0')).rejects.toThrow('not connected');
    expect(plugin.calls).toEqual([]);
    await expect(setUp(null).printer.listPaired()).rejects.toThrow('plugin not available');
  });

  it('fails an empty logo without writing', async () => {
    const { plugin, printer } = setUp();
    await printer.listPaired();
    await printer.connect('P1');
    await expect(printer.printBase64Image('', '0')).rejects.toThrow('No image data');
    expect(plugin.written).toEqual([]);
  });
});
