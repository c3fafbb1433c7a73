/*
 * Pins down what the bridge asks of the plugin, call by call, with a fake that logs the calls, the
 * bytes written and the texts told to the user. `failing` maps a method to the error it answers
 * with, and `drops` lets a test report a lost link after a successful connect. The expected
 * sequences follow from two habits of the bridge: it checks the link before a write, and `connect`
 * lists only for a name it does not know.
 */
import { portPrinter } from '../../testing/serial-port-fake';
import {
  PrinterUnavailable,
  SPP_UUID,
  TEXT_BLUETOOTH_OFF,
  TEXT_LIST_FAILED,
  TEXT_PERMISSION,
} from './bluetooth-printer';

describe('BluetoothPrinter', () => {
  it('lists, connects by name, prints text, bytes and a logo, and disconnects, in that order', async () => {
    const { plugin, printer, told, images } = portPrinter();
    // A device without a name is listed, and can be connected to, under its address.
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

    // Three prints give three pairs of check and write. `connect` adds no list, as P2 is known
    // from the one above.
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
    // Eight header bytes, then 384 / 8 = 48 bytes for the single row.
    expect(plugin.written[0].length).toBe(8 + 48);
    expect(plugin.written[1]).toEqual([0x1b, 0x61, 0x01, ...'Nota\n'].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c)));
    expect(plugin.written[2]).toEqual([0x1d, 0x56, 0x41]);
    expect(told).toEqual([]);
    await expect(printer.printText('x')).rejects.toThrow('not connected');
  });

  it('sends characters beyond one byte as "?"', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    await printer.connect('P1');
    await printer.printText('é→');
    // "é" is U+00E9, which fits one byte and goes out as it is; the arrow is U+2192, above 0xff,
    // and becomes 0x3f.
    expect(plugin.written).toEqual([[0xe9, 0x3f]]);
  });

  // For `list` the text depends on the word "permission" in the error, in upper or lower case. A
  // refused `isEnabled` is taken as Bluetooth being off, whatever its words.
  it.each([
    // method, plugin error, what the user is told
    ['list', 'Bluetooth Connect permission not granted.', TEXT_PERMISSION],
    ['list', 'Bluetooth scan permission not granted.', TEXT_PERMISSION],
    ['isEnabled', 'Bluetooth is disabled.', TEXT_BLUETOOTH_OFF],
    ['list', 'Something else', TEXT_LIST_FAILED],
  ] as const)('a failing %s (%s) rejects the list and tells %s, once', async (method, error, text) => {
    const { plugin, printer, told } = portPrinter();
    plugin.failing.set(method, error);
    // Kept in one promise, so that both expectations look at the same call and the text is told
    // once.
    const result = printer.listPaired();
    await expect(result).rejects.toBeInstanceOf(PrinterUnavailable);
    // The plugin's own words stay with it, for the console.
    await expect(result).rejects.toMatchObject({ message: text, cause: { message: error } });
    expect(told).toEqual([text]);
  });

  it('lists every paired device with an address, and connects a name to the first device of that name', async () => {
    const { plugin, printer } = portPrinter();
    // A padded name with only an `id`, a device with neither address nor `id`, which is left out,
    // and one with both, where `address` wins.
    plugin.devices = [
      { name: ' P1 ', id: 'AA:09' },
      { name: 'X' },
      { name: 'P1', address: 'AA:01', id: 'other' },
    ];
    expect(await printer.listPaired()).toEqual([
      { name: 'P1', address: 'AA:09' },
      { name: 'P1', address: 'AA:01' },
    ]);
    await printer.connect('P1');
    // Once trimmed, both names are P1, and `paired` keeps the first address it meets.
    expect(plugin.calls.at(-1)).toBe(`connect AA:09 ${SPP_UUID}`);
  });

  it('asks the plugin to list (and so for the permissions) before anything else', async () => {
    const { plugin, printer } = portPrinter();
    plugin.failing.set('list', 'Bluetooth Connect permission not granted.');
    await printer.listPaired().catch(() => undefined);
    // The refused list ends the call, so `isEnabled` is not reached.
    expect(plugin.calls).toEqual(['list']);
  });

  // A connect error is told to the user only if it contains "disabled"; the other failures here
  // just reject.
  it.each([
    ['connect', 'Bluetooth is disabled.', [TEXT_BLUETOOTH_OFF], ['connect']],
    ['connect', 'Unable to connect to device', [], ['connect']],
    ['isConnected', 'false', [], ['connect', 'isConnected']],
    ['write', 'No Interface', [], ['connect', 'isConnected', 'write']],
  ] as const)('a failing %s (%s) fails the print and makes no later call', async (method, error, told, calls) => {
    const s = portPrinter();
    await s.printer.listPaired();
    s.plugin.failing.set(method, error);
    // Emptied so that the list and state check made above do not count.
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
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    await printer.connect('P1');
    plugin.failing.set('disconnect', 'No Interface');
    // Unlike a timeout, a refusal passes the plugin's own error on and leaves `connected` as it
    // was.
    await expect(printer.disconnect('P1')).rejects.toThrow('No Interface');
  });

  it.each(['Device connection was lost', 'Bluetooth is disabled.'])(
    'fails a print once the link has dropped (%s), without writing or a word to the user',
    async (error) => {
      const { plugin, printer, told } = portPrinter();
      await printer.listPaired();
      await printer.connect('P1');
      // Calls the first connect's failure callback again, which is how the plugin reports a link
      // lost later.
      plugin.drops[0](error);
      await expect(printer.printText('Nota\n')).rejects.toThrow('not connected');
      expect(plugin.written).toEqual([]);
      // Even the "disabled" error brings no text here: its connect had already settled, so the
      // callback clears `connected` and returns.
      expect(told).toEqual([]);
    },
  );

  it('forgets a link found lost: the next print asks for a connect, which closes nothing first', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    await printer.connect('P1');
    // The link goes without any report, so only the check before the write can find it missing.
    plugin.open.clear();
    await expect(printer.printText('Nota\n')).rejects.toThrow('connection lost');
    const calls = plugin.calls.length;
    await expect(printer.printText('Nota\n')).rejects.toThrow('not connected');
    await printer.connect('P1');
    // The failed check had set `connected` to null, so there is no old link for `connect` to
    // close.
    expect(plugin.calls.slice(calls)).toEqual([`connect AA:01 ${SPP_UUID}`]);
  });

  it('connecting while connected closes the current link first', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    await printer.connect('P1');
    await printer.connect('P2');
    expect(plugin.calls.slice(-2)).toEqual(['disconnect AA:01', `connect AA:02 ${SPP_UUID}`]);
    expect([...plugin.open]).toEqual(['AA:02']);
  });

  it('keeps a newer link when an earlier one to the same printer reports its drop', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    await printer.connect('P1');
    await printer.disconnect('P1');
    await printer.connect('P1');
    // This callback belongs to the first connect. Links are compared as objects, not by address,
    // so the second one to AA:01 stays.
    plugin.drops[0]('Device connection was lost');
    await printer.printText('Nota\n');
    expect(plugin.written).toEqual([[...'Nota\n'].map((c) => c.charCodeAt(0))]);
  });

  it('with no paired printer (any more) lists none and connects to none', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    plugin.devices = [];
    expect(await printer.listPaired()).toEqual([]);
    // The empty list cleared `paired`, so `connect` lists once more, still finds no address and
    // fails before asking the plugin to connect.
    await expect(printer.connect('P1')).rejects.toThrow('not paired');
    expect(plugin.calls.some((c) => c.startsWith('connect'))).toBe(false);
  });

  it('fails to print before a connection and without the plugin', async () => {
    const { plugin, printer, images } = portPrinter();
    await expect(printer.printText('x')).rejects.toThrow('not connected');
    await expect(printer.printBase64Image('iVBORw0KGgo=', '0')).rejects.toThrow('not connected');
    // With neither a name nor a link there is nothing to close, so this resolves; an unlisted name
    // would reject.
    await printer.disconnect();
    expect(plugin.calls).toEqual([]);
    // The connection is tested before the image is decoded.
    expect(images).toEqual([]);
    await expect(portPrinter(null).printer.listPaired()).rejects.toThrow('plugin not available');
  });

  it('fails an empty logo without writing', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    await printer.connect('P1');
    // The connect above is needed: without it the missing connection would be the error reported.
    await expect(printer.printBase64Image('', '0')).rejects.toThrow('No image data');
    expect(plugin.written).toEqual([]);
  });
});
