/*
 * Runs the printer bridge against a fake plugin on fake timers, so that limits of up to a minute
 * pass at once. A test names methods in `plugin.hanging` to leave their calls unanswered, moves
 * the clock to the limit, and may then bring the held answers in late with `answerLate` or
 * `answerOne`. The outcome is read from the order of `plugin.calls`, the links in `plugin.open`
 * and the addresses in `writtenTo`. Where a test lists before it connects, the name is already
 * known and `connect` adds no list of its own.
 */
import { FakeSerialPort, portPrinter } from '../../testing/serial-port-fake';
import { BluetoothPrinter, PLUGIN_LIMIT_MS, PrinterTimeout, PrinterUnavailable, TEXT_LIST_FAILED } from './bluetooth-printer';

describe('BluetoothPrinter time limits', () => {
  // The fake clock has to be in place before the printer makes a call, as a limit is a
  // `setTimeout` started along with the call.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Settles `promise` into a record the test can look at while the clock moves. */
  const watch = (promise: Promise<unknown>) => {
    const seen: { error?: unknown; done: boolean } = { done: false };
    // Both handlers are attached at once, so a rejection while the clock moves is not reported as
    // unhandled. `error` is set on failure only, which is why `{ done: true }` stands for a
    // success.
    promise.then(
      () => (seen.done = true),
      (error) => Object.assign(seen, { error, done: true }),
    );
    return seen;
  };
  // `disconnect` does not start with this prefix, so it is not counted.
  const connects = (plugin: FakeSerialPort) => plugin.calls.filter((c) => c.startsWith('connect'));

  it.each([
    // method left unanswered, its limit, what the user is told, the bridge call that waits on it
    ['list', PLUGIN_LIMIT_MS.list, [TEXT_LIST_FAILED], (p: BluetoothPrinter) => p.listPaired()],
    ['isEnabled', PLUGIN_LIMIT_MS.check, [TEXT_LIST_FAILED], (p: BluetoothPrinter) => p.listPaired()],
    ['connect', PLUGIN_LIMIT_MS.connect, [], (p: BluetoothPrinter) => p.connect('P1')],
    ['isConnected', PLUGIN_LIMIT_MS.check, [], (p: BluetoothPrinter) => p.connect('P1').then(() => p.printText('x'))],
    ['write', PLUGIN_LIMIT_MS.write, [], (p: BluetoothPrinter) => p.connect('P1').then(() => p.printText('x'))],
    ['disconnect', PLUGIN_LIMIT_MS.disconnect, [], (p: BluetoothPrinter) => p.connect('P1').then(() => p.disconnect('P1'))],
  ] as const)('an unanswered %s fails the call at %i ms, not before, telling the user %j', async (method, limit, text, run) => {
    const { plugin, printer, told } = portPrinter();
    // The two list rows make the list themselves. The others need the name known beforehand, so
    // that the limit under test is the only wait once `run` starts.
    if (method !== 'list' && method !== 'isEnabled') await printer.listPaired();
    plugin.hanging.add(method);
    const seen = watch(run(printer));
    // For `connect` this is 14,999 ms, with the call still open; the one millisecond below ends
    // it. The async form also runs the promise steps of the calls answered before the hanging one.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(seen.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // A failed list is wrapped by `told`, with the timeout as its `cause`; the other calls reject
    // with the timeout itself.
    const timedOut = seen.error instanceof PrinterUnavailable ? seen.error.cause : seen.error;
    expect(timedOut).toBeInstanceOf(PrinterTimeout);
    expect(told).toEqual(text);
  });

  it.each([
    ['the printer list', (p: BluetoothPrinter) => p.listPaired()],
    ['a connect to a printer not listed yet', (p: BluetoothPrinter) => p.connect('P1').then(() => p.printText('x'))],
  ])('%s waits 50 s for a cashier to accept the Bluetooth permission dialog', async (_, run) => {
    const { plugin, printer, told } = portPrinter();
    plugin.hanging.add('list');
    const seen = watch(run(printer));
    // Within the list's 60 s but past every other limit, so this passes only while the list has a
    // longer limit of its own.
    await vi.advanceTimersByTimeAsync(50_000);
    plugin.hanging.clear();
    plugin.answerLate();
    // Moving by 0 ms runs the promise steps behind the late answer without using up any limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual({ done: true });
    expect(told).toEqual([]);
  });

  it('a list asked for while one is under way shares it: one plugin list, one answer, one message', async () => {
    const { plugin, printer, told } = portPrinter();
    plugin.hanging.add('list');
    const first = printer.listPaired();
    const second = printer.listPaired();
    // `listPaired` reaches the plugin before its first wait, so the call is logged without moving
    // the clock.
    expect(plugin.calls).toEqual(['list']);
    // `list` stays in `hanging`: the held call is answered here, while the next list runs into its
    // limit.
    plugin.answerLate();
    expect(await second).toEqual(await first);
    expect((await first).map((p) => p.name)).toEqual(['P1', 'P2']);

    // Once it has ended, the next list asks the plugin again.
    const third = watch(printer.listPaired());
    const fourth = watch(printer.listPaired());
    await vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.list);
    expect(plugin.calls.filter((c) => c === 'list')).toHaveLength(2);
    expect([third.error, fourth.error]).toEqual([expect.any(PrinterUnavailable), expect.any(PrinterUnavailable)]);
    // One text for two rejections, because `told` runs inside the shared list and not once for
    // each caller.
    expect(told).toEqual([TEXT_LIST_FAILED]);
  });

  it.each(['connect', 'isConnected', 'write'] as const)(
    'after an unanswered %s the link is dropped, and the next connect there waits for that drop',
    async (method) => {
      const { plugin, printer } = portPrinter();
      await printer.listPaired();
      plugin.hanging.add(method).add('disconnect');
      const first = printer.connect('P1').then(() => printer.printText('x'));
      // 15 s is the longest of the three limits, so it also runs out a check or a write of 10 s.
      // The expectation is attached before the clock moves, which gives the rejection a handler in
      // time.
      await Promise.all([expect(first).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.connect)]);
      // The print has failed although this disconnect is itself unanswered: `drop` sends it
      // without waiting for it.
      expect(plugin.calls.at(-1)).toBe('disconnect AA:01');
      // Not connected any more: a print without a new connect writes nothing.
      plugin.hanging.clear();
      const writes = plugin.written.length;
      await expect(printer.printText('y')).rejects.toThrow('not connected');
      expect(plugin.written.length).toBe(writes);

      // The drop answers 2 s into the next connect, which only then connects.
      const next = watch(printer.connect('P1').then(() => printer.printText('z')));
      await vi.advanceTimersByTimeAsync(2000);
      // Still the one connect from before: 2 s is within the 5 s that `closed` waits at most.
      expect(connects(plugin)).toHaveLength(1);
      // Only the disconnect is answered; the given-up call stays open and must not matter to the
      // new connect.
      plugin.answerLate('disconnect');
      await vi.advanceTimersByTimeAsync(0);
      expect(next).toEqual({ done: true });
      expect(connects(plugin)).toHaveLength(2);
    },
  );

  it('a disconnect answered after its limit holds the next connect there, so it does not close the new link', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    await printer.connect('P1');
    plugin.hanging.add('disconnect');
    const gone = printer.disconnect('P1');
    await Promise.all([expect(gone).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.disconnect)]);
    plugin.hanging.clear();
    // As good as gone: printing asks for a new connect first.
    await expect(printer.printText('x')).rejects.toThrow('not connected');
    const next = watch(printer.connect('P1').then(() => printer.printText('Nota\n')));
    await vi.advanceTimersByTimeAsync(3000);
    // The limit ended the caller's wait only. The disconnect itself is still in `closing`, and 3 s
    // is less than the 5 s a connect waits for it.
    expect(connects(plugin)).toHaveLength(1);
    plugin.answerLate();
    await vi.advanceTimersByTimeAsync(0);
    expect(next).toEqual({ done: true });
    expect(plugin.writtenTo).toEqual(['AA:01']);
  });

  it('a disconnect never answered holds the next connect there for a disconnect\'s limit only, and none elsewhere', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    await printer.connect('P1');
    plugin.hanging.add('disconnect');
    const gone = printer.disconnect('P1');
    await Promise.all([expect(gone).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.disconnect)]);
    plugin.hanging.clear();
    // Another printer connects at once.
    await printer.connect('P2');
    // Without a name this closes the current link, P2, so the connect below has no open link to
    // close and waits for the old disconnect to P1 alone.
    await printer.disconnect();
    const next = watch(printer.connect('P1'));
    await vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.disconnect - 1);
    // The second entry is P2's: at 4,999 ms the plugin has not been asked for P1 again.
    expect(connects(plugin).map((c) => c.split(' ')[1])).toEqual(['AA:01', 'AA:02']);
    await vi.advanceTimersByTimeAsync(1);
    expect(next).toEqual({ done: true });
    // Taken as lost: the connect after that does not wait for it again.
    await printer.disconnect('P1');
    // `closed` removed the lost disconnect from `closing` when its wait ran out. Left there, it
    // would have been joined to the disconnect just sent and would hold this connect as well.
    const again = watch(printer.connect('P1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(again).toEqual({ done: true });
  });

  it.each([
    ['latest', 'last', 'first'],
    ['earliest', 'first', 'last'],
  ] as const)('the next connect waits for every disconnect there still unanswered, not only the %s', async (_, one, other) => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    // Both hang, so the limit sends a first disconnect that stays open, and the late connect
    // answer below adds a second to the same address.
    plugin.hanging.add('connect').add('disconnect');
    const first = printer.connect('P1');
    await Promise.all([expect(first).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.connect)]);
    // The given-up connect answers now: closed again, with a second disconnect.
    plugin.answerOne('connect', 'first');
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.calls.filter((c) => c === 'disconnect AA:01')).toHaveLength(2);
    plugin.hanging.clear();
    // `close` has joined the two with `Promise.all`, so the address stays held whichever one is
    // answered first. Keeping just the newest promise would fail one of the two rows.
    plugin.answerOne('disconnect', one);
    await vi.advanceTimersByTimeAsync(0);
    const next = watch(printer.connect('P1').then(() => printer.printText('Nota\n')));
    await vi.advanceTimersByTimeAsync(1000);
    expect(connects(plugin)).toHaveLength(1);
    plugin.answerOne('disconnect', other);
    await vi.advanceTimersByTimeAsync(0);
    expect(next).toEqual({ done: true });
    expect(plugin.writtenTo).toEqual(['AA:01']);
  });

  it('a given-up connect answering while the next connect there waits is left for that connect to replace', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    plugin.hanging.add('connect').add('disconnect');
    const first = printer.connect('P1');
    await Promise.all([expect(first).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.connect)]);
    // `disconnect` goes on hanging: that is what keeps the next connect waiting while the old
    // connect gets its answer.
    plugin.hanging.delete('connect');
    const next = watch(printer.connect('P1').then(() => printer.printText('Nota\n')));
    await vi.advanceTimersByTimeAsync(0);
    // The new connect put its link into `latest` before it began to wait, so `drop` sees the old
    // link as replaced and sends nothing.
    plugin.answerOne('connect', 'first');
    await vi.advanceTimersByTimeAsync(0);
    plugin.answerOne('disconnect', 'first');
    await vi.advanceTimersByTimeAsync(0);
    // A disconnect of the late link now would close the new one.
    plugin.answerLate();
    await vi.advanceTimersByTimeAsync(0);
    expect(next).toEqual({ done: true });
    // This one was sent at the time limit; the late answer added none.
    expect(plugin.calls.filter((c) => c === 'disconnect AA:01')).toHaveLength(1);
    expect(plugin.writtenTo).toEqual(['AA:01']);
  });

  it('a hung write on a link already replaced leaves the newer link to that printer alone', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    await printer.connect('P1');
    plugin.hanging.add('write');
    const hung = printer.printText('a');
    // Lets the check be answered, so that the write is the call left hanging when `hanging` is
    // cleared.
    await vi.advanceTimersByTimeAsync(0);
    plugin.hanging.clear();
    await printer.connect('P1');
    await Promise.all([expect(hung).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.write)]);
    await printer.printText('b');
    // The one is the second connect closing the current link. At the write's limit `drop` finds a
    // newer link in `latest` and sends none.
    expect(plugin.calls.filter((c) => c.startsWith('disconnect'))).toHaveLength(1);
    expect(plugin.written.at(-1)).toEqual([0x62]);
  });

  it('a link and a refused connect outlive every time limit: nothing drops a link later', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    plugin.failing.set('connect', 'Unable to connect to device');
    await expect(printer.connect('P2')).rejects.toThrow('Unable to connect');
    plugin.failing.clear();
    await printer.connect('P1');
    await printer.printText('a');
    // The longest limit of all: a connect timer not cleared by its answer, whether success or
    // refusal, would fire in this time and send a disconnect.
    await vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.list);
    await printer.printText('b');
    expect(plugin.calls.some((c) => c.startsWith('disconnect'))).toBe(false);
    expect(plugin.written).toEqual([[0x61], [0x62]]);
  });

  it.each([
    // the newer connect, what the plugin holds open after the late answer
    ['P2', ['AA:02']],
    ['P1', ['AA:01']],
  ])('a connect answered after its limit is closed, and a newer link to %s is left alone', async (newer, open) => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    plugin.hanging.add('connect');
    const first = printer.connect('P1');
    await Promise.all([expect(first).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.connect)]);
    plugin.hanging.clear();
    await printer.connect(newer);
    // With P2 as the newer link, `latest` for AA:01 still holds the given-up one, so its late
    // answer is closed. With P1 the newer connect has taken that place, and a disconnect would cut
    // it.
    plugin.answerLate();
    await vi.advanceTimersByTimeAsync(0);
    expect([...plugin.open]).toEqual(open);
    await printer.printText('Nota\n');
    expect(plugin.writtenTo).toEqual(open);
  });

  it('a connect answered after its limit, with no newer one, is closed again', async () => {
    const { plugin, printer } = portPrinter();
    await printer.listPaired();
    plugin.hanging.add('connect');
    const first = printer.connect('P1');
    await Promise.all([expect(first).rejects.toBeInstanceOf(PrinterTimeout), vi.advanceTimersByTimeAsync(PLUGIN_LIMIT_MS.connect)]);
    plugin.answerLate();
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.open.size).toBe(0);
    // The first was sent at the limit, before the link had opened; the second closes the link that
    // the late answer reported.
    expect(plugin.calls.slice(-2)).toEqual(['disconnect AA:01', 'disconnect AA:01']);
    // A late success does not set `connected`, so a connect that was reported as failed cannot be
    // printed over.
    await expect(printer.printText('Nota\n')).rejects.toThrow('not connected');
  });
});
