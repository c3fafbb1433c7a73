/*
 * Drives `PrintService` under fake timers, first against a fake bridge that records each call as a
 * string, then against the real `BluetoothPrinter` over a fake serial plugin. The first part pins
 * the order of connect, images, texts and disconnect, and how prints share or wait for the one
 * connection. The second makes plugin calls hang and checks that their time limits free the queue.
 * Time moves only when a test advances it, so a print that has to wait is started without `await`
 * and awaited or inspected after the clock has moved.
 */
import { TestBed } from '@angular/core/testing';
import { FakeActionSheet, FakePrinterBridge, printFakes } from '../../../testing/print-fakes';
import { FakeSerialPort } from '../../../testing/serial-port-fake';
import { BluetoothPrinter, PLUGIN_LIMIT_MS, TEXT_LIST_FAILED } from '../../native/bluetooth-printer';
import { PRINTER } from '../../native/printer';
import { ACTION_SHEET, PrintService, RECEIPT_DISCONNECT_MS } from './print.service';

describe('PrintService', () => {
  let printer: FakePrinterBridge;
  let sheet: FakeActionSheet;
  let service: PrintService;

  beforeEach(() => {
    // Fake timers go in before the service exists, so the `setTimeout` behind the delayed
    // disconnect is under the test's control.
    vi.useFakeTimers();
    const fakes = printFakes();
    printer = fakes.printer;
    sheet = fakes.sheet;
    TestBed.configureTestingModule({ providers: fakes.providers });
    service = TestBed.inject(PrintService);
    // The failure paths log to the console; the mock keeps that out of the test output and lets
    // the tests assert that it happened.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  describe('choosePrinter', () => {
    it('offers the paired printers in their order and "BATAL" last, and returns the one tapped', async () => {
      printer.printers = [
        { name: 'P1', address: '1' },
        { name: 'P2', address: '2' },
      ];
      const chosen = service.choosePrinter();
      // Advancing by 0 ms runs the pending promise steps: the list resolves and the sheet opens,
      // so there is something to tap.
      await vi.advanceTimersByTimeAsync(0);
      expect(sheet.shown[0].header).toBe('Pilih Printer');
      expect(sheet.lastButtons).toEqual(['P1', 'P2', 'BATAL']);
      sheet.tap('P2');
      expect(await chosen).toBe('P2');
    });

    it('asks again every time; "BATAL", a tap beside, an empty list or a failed list give no printer', async () => {
      printer.printers = [];
      const first = service.choosePrinter();
      await vi.advanceTimersByTimeAsync(0);
      expect(sheet.lastButtons).toEqual(['BATAL']);
      sheet.tap('BATAL');
      expect(await first).toBeNull();

      const second = service.choosePrinter();
      await vi.advanceTimersByTimeAsync(0);
      // Closing without a tap runs no button handler; the null comes from the sheet's `closed`
      // promise.
      sheet.shown[1].close();
      expect(await second).toBeNull();

      // A failed list returns before any sheet is opened, so the count stays at the two sheets
      // shown above.
      printer.failing.add('list');
      expect(await service.choosePrinter()).toBeNull();
      expect(sheet.shown).toHaveLength(2);
      expect(console.error).toHaveBeenCalled();
    });
  });

  describe('print', () => {
    // `print` resolves after the last text, before the disconnect. The two checks bracket the
    // wait: nothing at 5999 ms, the disconnect at 6000.
    it('connects, prints the logo then the texts, and disconnects 6000 ms later', async () => {
      expect(await service.print('P1', { images: ['QUJD'], texts: ['a', 'b'], disconnectAfterMs: RECEIPT_DISCONNECT_MS })).toBe(true);
      expect(printer.calls).toEqual(['connect P1', 'image QUJD 0', 'text a', 'text b']);
      await vi.advanceTimersByTimeAsync(5999);
      expect(printer.calls).not.toContain('disconnect P1');
      await vi.advanceTimersByTimeAsync(1);
      expect(printer.calls.at(-1)).toBe('disconnect P1');
    });

    it('disconnects at once when asked to', async () => {
      await service.print('P1', { texts: ['label'], disconnectAfterMs: 0 });
      // With a wait of 0 no timer is set, but the disconnect still follows in a later promise step
      // than the result, hence the flush.
      await vi.advanceTimersByTimeAsync(0);
      expect(printer.calls).toEqual(['connect P1', 'text label', 'disconnect P1']);
    });

    // The second print joins at 4000 ms and raises `users` to 2. At 6000 the first release lowers
    // it to 1 and leaves the connection open; at 10000 the second brings it to 0 and disconnects.
    // There is a single connect for both texts.
    it('a second print on the same printer within the wait is not cut by the first disconnect', async () => {
      await service.print('P1', { texts: ['one'], disconnectAfterMs: 6000 });
      await vi.advanceTimersByTimeAsync(4000);
      await service.print('P1', { texts: ['two'], disconnectAfterMs: 6000 });
      await vi.advanceTimersByTimeAsync(2000);
      expect(printer.calls).toEqual(['connect P1', 'text one', 'text two']);
      await vi.advanceTimersByTimeAsync(4000);
      expect(printer.calls).toEqual(['connect P1', 'text one', 'text two', 'disconnect P1']);
      // The next print connects anew.
      await service.print('P1', { texts: ['three'], disconnectAfterMs: 0 });
      await vi.advanceTimersByTimeAsync(0);
      expect(printer.calls.slice(4)).toEqual(['connect P1', 'text three', 'disconnect P1']);
    });

    it('a print on another printer waits until the first connection has closed', async () => {
      await service.print('P1', { texts: ['one'], disconnectAfterMs: 6000 });
      // Not awaited here: this print sits in the loop of `acquire` until P1 has closed, which
      // needs the clock to reach 6000 ms, so awaiting it now would hang the test.
      const second = service.print('P2', { texts: ['two'], disconnectAfterMs: 0 });
      await vi.advanceTimersByTimeAsync(5000);
      expect(printer.calls).toEqual(['connect P1', 'text one']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await second).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(printer.calls).toEqual(['connect P1', 'text one', 'disconnect P1', 'connect P2', 'text two', 'disconnect P2']);
    });

    // Each row names the step that fails and the calls made up to and including it.
    it.each([
      ['connect', ['connect P1']],
      ['image', ['connect P1', 'image L 0']],
      ['text', ['connect P1', 'image L 0', 'text t']],
    ])('a failed %s stops the sequence there, with no disconnect', async (kind, calls) => {
      printer.failing.add(kind);
      expect(await service.print('P1', { images: ['L'], texts: ['t'], disconnectAfterMs: 6000 })).toBe(false);
      // Runs past the 6000 ms wait, so a disconnect scheduled in spite of the failure would show
      // up in the calls.
      await vi.advanceTimersByTimeAsync(7000);
      expect(printer.calls).toEqual(calls);
      expect(console.error).toHaveBeenCalled();
      // Nothing is left holding the printer.
      printer.failing.clear();
      // Would hang if the failed print had left its connection in place, since `acquire` waits for
      // a closing connection to be cleared before it connects again.
      expect(await service.print('P1', { texts: ['again'], disconnectAfterMs: 0 })).toBe(true);
    });
  });
});

describe('PrintService on the phone printer when a plugin call never answers', () => {
  let plugin: FakeSerialPort;
  let sheet: FakeActionSheet;
  let told: string[];
  let service: PrintService;

  beforeEach(() => {
    vi.useFakeTimers();
    plugin = new FakeSerialPort();
    sheet = new FakeActionSheet();
    told = [];
    const bridge = new BluetoothPrinter(
      () => plugin,
      (text) => told.push(text),
      async () => ({ width: 1, height: 1, data: [0, 0, 0, 255] }),
    );
    TestBed.configureTestingModule({
      providers: [{ provide: PRINTER, useValue: bridge }, { provide: ACTION_SHEET, useValue: sheet }],
    });
    service = TestBed.inject(PrintService);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  /** Starts a print; its outcome shows once settled. */
  const start = (printer: string, disconnectAfterMs = 0) => {
    const seen: { ok?: boolean } = {};
    void service.print(printer, { images: ['L'], texts: ['t'], disconnectAfterMs }).then((ok) => (seen.ok = ok));
    return seen;
  };
  const writes = () => plugin.writtenTo.join(' ');

  // Each row hangs one plugin method and gives the limit after which the bridge gives up on it.
  // The same steps must hold wherever the call gets stuck.
  it.each([
    ['connect', PLUGIN_LIMIT_MS.connect],
    ['isConnected', PLUGIN_LIMIT_MS.check],
    ['write', PLUGIN_LIMIT_MS.write],
  ] as const)('an unanswered %s fails that print at its limit; the next prints to the same and another printer go through', async (method, limit) => {
    // A complete print first, so that the hang meets a bridge that has already been used; it
    // accounts for the first AA:01 in the connect list below.
    await service.print('P1', { texts: ['warm-up'], disconnectAfterMs: 0 });
    await vi.advanceTimersByTimeAsync(0);
    plugin.hanging.add(method);
    const first = start('P1');
    // A print to another printer waits behind the hung one, then goes through.
    const other = start('P2');
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(first.ok).toBeUndefined();
    // Cleared 1 ms before the limit: calls made from now on are answered, while the one already
    // hanging stays unanswered and still runs into its limit.
    plugin.hanging.clear();
    await vi.advanceTimersByTimeAsync(1);
    expect(first.ok).toBe(false);
    await vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.disconnect);
    expect(other.ok).toBe(true);
    const again = start('P1');
    await vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.disconnect);
    expect(again.ok).toBe(true);
    // The connects in order: warm-up, the print that fails, the one to P2 that waited, and the
    // repeat on P1. The failed print is not retried on its own.
    expect(plugin.calls.filter((c) => c.startsWith('connect')).map((c) => c.split(' ')[1])).toEqual(['AA:01', 'AA:01', 'AA:02', 'AA:01']);

    // The abandoned call answering now changes nothing: a print held open on P2 keeps writing to P2.
    const before = writes();
    // Held open for 6000 ms, so that the late answer arrives while P2 is connected and the next
    // print joins that same connection.
    const held = start('P2', 6000);
    await vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.disconnect);
    plugin.answerLate();
    const joined = start('P2', 6000);
    await vi.advanceTimersByTimeAsync(0);
    expect([held.ok, joined.ok]).toEqual([true, true]);
    // Looks only at writes made since `before`: two prints with an image and a text each give
    // four, and none may go to AA:01.
    expect(writes().slice(before.length).trim().split(' ')).toEqual(Array(4).fill('AA:02'));
  });

  it('the printer sheet waits for a cashier slow on the permission dialog; past a minute the cashier is told', async () => {
    plugin.hanging.add('list');
    const slow = service.choosePrinter();
    // 45 seconds is still within the list limit, so the late answer counts and the sheet opens as
    // usual.
    await vi.advanceTimersByTimeAsync(45_000);
    plugin.answerLate();
    await vi.advanceTimersByTimeAsync(0);
    expect(sheet.lastButtons).toEqual(['P1', 'P2', 'BATAL']);
    sheet.tap('P1');
    expect(await slow).toBe('P1');

    // `list` is still set to hang. This time the limit passes, no second sheet opens, and the
    // message to the user appears once, for this attempt and not for the slow one.
    const away = service.choosePrinter();
    await vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.list);
    expect(await away).toBeNull();
    expect(sheet.shown).toHaveLength(1);
    expect(told).toEqual([TEXT_LIST_FAILED]);
  });

  it('an unanswered disconnect holds the next print to another printer for its limit only', async () => {
    plugin.hanging.add('disconnect');
    // The print reports success although its disconnect is never answered, because the result does
    // not wait for the disconnect.
    expect(await service.print('P1', { texts: ['a'], disconnectAfterMs: 0 })).toBe(true);
    const other = start('P2');
    // P2 waits for the first connection to be marked closed. `release` does that even when the
    // disconnect fails, so the limit running out is what lets P2 through.
    await vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.disconnect - 1);
    expect(other.ok).toBeUndefined();
    plugin.hanging.clear();
    await vi.advanceTimersByTimeAsync(1);
    expect(other.ok).toBe(true);
    expect(plugin.writtenTo.at(-1)).toBe('AA:02');
  });
});
