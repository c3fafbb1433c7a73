import { FakeSerialPort } from '../../testing/serial-port-fake';
import {
  BluetoothPrinter,
  PLUGIN_LIMIT_MS,
  PrinterTimeout,
  PrinterUnavailable,
  SPP_UUID,
  TEXT_BLUETOOTH_OFF,
  TEXT_PERMISSION,
} from './bluetooth-printer';
import { RgbaImage } from './escpos-raster';

// A 2 x 1 picture: black, white.
const decoded: RgbaImage = { width: 2, height: 1, data: [0, 0, 0, 255, 255, 255, 255, 255] };

function setUp(plugin: FakeSerialPort | null = new FakeSerialPort()) {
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

describe('BluetoothPrinter time limits', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Settles `promise` into a record the test can look at while the clock moves. */
  const watch = (promise: Promise<unknown>) => {
    const seen: { error?: unknown; done: boolean } = { done: false };
    promise.then(
      () => (seen.done = true),
      (error) => Object.assign(seen, { error, done: true }),
    );
    return seen;
  };

  it.each([
    // method left unanswered, its limit, the bridge call that waits on it
    ['list', PLUGIN_LIMIT_MS.check, (p: BluetoothPrinter) => p.listPaired()],
    ['isEnabled', PLUGIN_LIMIT_MS.check, (p: BluetoothPrinter) => p.listPaired()],
    ['connect', PLUGIN_LIMIT_MS.connect, (p: BluetoothPrinter) => p.connect('P1')],
    ['isConnected', PLUGIN_LIMIT_MS.check, (p: BluetoothPrinter) => p.connect('P1').then(() => p.printText('x'))],
    ['write', PLUGIN_LIMIT_MS.write, (p: BluetoothPrinter) => p.connect('P1').then(() => p.printText('x'))],
    ['disconnect', PLUGIN_LIMIT_MS.disconnect, (p: BluetoothPrinter) => p.connect('P1').then(() => p.disconnect('P1'))],
  ] as const)('an unanswered %s fails the call at %i ms, not before, telling the user nothing', async (method, limit, run) => {
    const { plugin, printer, told } = setUp();
    if (method !== 'list' && method !== 'isEnabled') await printer.listPaired();
    plugin.hanging.add(method);
    const seen = watch(run(printer));
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(seen.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(PrinterTimeout);
    expect(told).toEqual([]);
  });

  it.each(['connect', 'isConnected', 'write'] as const)(
    'after an unanswered %s the link is dropped and the next connect waits for that drop',
    async (method) => {
      const { plugin, printer } = setUp();
      await printer.listPaired();
      plugin.hanging.add(method);
      const first = printer.connect('P1').then(() => printer.printText('x'));
      await Promise.all([expect(first).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.connect)]);
      expect(plugin.calls.at(-1)).toBe('disconnect AA:01');
      // Not connected any more: a print without a new connect writes nothing.
      plugin.hanging.clear();
      const writes = plugin.written.length;
      await expect(printer.printText('y')).rejects.toThrow('not connected');
      expect(plugin.written.length).toBe(writes);
    },
  );

  it('a late success of an abandoned connect leaves the newer link to another printer alone', async () => {
    const { plugin, printer } = setUp();
    await printer.listPaired();
    plugin.hanging.add('connect');
    const first = printer.connect('P1');
    await Promise.all([expect(first).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.connect)]);
    plugin.hanging.clear();
    await printer.connect('P2');
    plugin.answerLate();
    await vi.advanceTimersByTimeAsync(0);
    await printer.printText('Nota\n');
    expect(plugin.writtenTo).toEqual(['AA:02']);
  });
});
