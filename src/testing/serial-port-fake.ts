// The Bluetooth serial port plugin as the phone gives it, answering through callbacks.
import { BluetoothPrinter, PairedDevice, SerialPortPlugin, SPP_UUID } from '../app/native/bluetooth-printer';
import { RgbaImage } from '../app/native/escpos-raster';

export type SerialMethod = 'list' | 'isEnabled' | 'connect' | 'isConnected' | 'write' | 'disconnect';

type Ok = (v?: unknown) => void;
type Fail = (e: unknown) => void;

/** A call left unanswered; `ok` answers it as a success (with its effect on the links), `fail` as a failure. */
export interface UnansweredCall {
  readonly method: SerialMethod;
  ok(): void;
  fail(err: unknown): void;
}

export class FakeSerialPort implements SerialPortPlugin {
  readonly calls: string[] = [];
  /** The bytes of each write, in order, with the address written to. */
  readonly written: number[][] = [];
  readonly writtenTo: string[] = [];
  devices: PairedDevice[] = [
    { name: 'P1', address: 'AA:01', id: 'AA:01' },
    { name: 'P2', address: 'AA:02', id: 'AA:02' },
  ];
  /**
   * The addresses the plugin holds a link to: a connect's success opens one, a
   * disconnect's success closes it, and a link check fails without it. As the
   * plugin does, a connect first closes what it held to that address.
   */
  readonly open = new Set<string>();
  /** Methods that fail, with the plugin's error text. */
  readonly failing = new Map<SerialMethod, string>();
  /** Methods that never answer (a printer switched off mid-call, a half-open link). */
  readonly hanging = new Set<SerialMethod>();
  /** The calls left unanswered, in order, to be answered late. */
  readonly unanswered: UnansweredCall[] = [];
  /** Each connect's failure callback, which the plugin calls again when that link drops. */
  readonly drops: Array<(err: string) => void> = [];

  /**
   * Answers a call, at once or (for a hanging method) when the test says; a
   * success first has its `effect` on the links. `refusal` gives the error
   * text of a call the plugin refuses as the links stand.
   */
  private answer(method: SerialMethod, ok: Ok, fail: Fail, value?: unknown, effect?: () => void, refusal?: () => string | undefined) {
    const succeed = () => {
      effect?.();
      ok(value);
    };
    if (this.hanging.has(method)) {
      this.unanswered.push({ method, ok: succeed, fail });
      return;
    }
    const err = this.failing.get(method) ?? refusal?.();
    // The plugin answers later, never within the call.
    queueMicrotask(() => (err !== undefined ? fail(err) : succeed()));
  }

  /** Answers the calls left unanswered (only those of `method` when given) as successes, as a late plugin would. */
  answerLate(method?: SerialMethod): void {
    const late = this.unanswered.filter((c) => method === undefined || c.method === method);
    for (const c of late) this.unanswered.splice(this.unanswered.indexOf(c), 1);
    for (const c of late) c.ok();
  }

  /** Answers one call of `method` left unanswered, the earliest or the latest, as a success. */
  answerOne(method: SerialMethod, which: 'first' | 'last'): void {
    const all = this.unanswered.filter((c) => c.method === method);
    const call = which === 'first' ? all[0] : all[all.length - 1];
    if (!call) throw new Error('no unanswered ' + method);
    this.unanswered.splice(this.unanswered.indexOf(call), 1);
    call.ok();
  }

  list(ok: (d: PairedDevice[]) => void, fail: Fail) {
    this.calls.push('list');
    this.answer('list', ok as Ok, fail, this.devices);
  }
  isEnabled(ok: Ok, fail: Fail) {
    this.calls.push('isEnabled');
    this.answer('isEnabled', ok, fail, true);
  }
  connect(address: string, interfaces: string[], ok: Ok, fail: Fail) {
    this.calls.push(`connect ${address} ${interfaces.join(',')}`);
    this.open.delete(address);
    this.drops.push(fail);
    this.answer('connect', ok, fail, undefined, () => this.open.add(address));
  }
  isConnected(address: string, iface: string, ok: Ok, fail: Fail) {
    this.calls.push(`isConnected ${address}`);
    expect(iface).toBe(SPP_UUID);
    this.answer('isConnected', ok, fail, undefined, undefined, () => (this.open.has(address) ? undefined : 'Not connected'));
  }
  write(address: string, iface: string, data: ArrayBuffer, ok: Ok, fail: Fail) {
    this.calls.push(`write ${address}`);
    expect(iface).toBe(SPP_UUID);
    expect(data).toBeInstanceOf(ArrayBuffer);
    this.written.push([...new Uint8Array(data)]);
    this.writtenTo.push(address);
    this.answer('write', ok, fail);
  }
  disconnect(address: string, iface: string, ok: Ok, fail: Fail) {
    this.calls.push(`disconnect ${address}`);
    expect(iface).toBe(SPP_UUID);
    this.answer('disconnect', ok, fail, undefined, () => this.open.delete(address));
  }
}

// A 2 x 1 picture: black, white.
const decoded: RgbaImage = { width: 2, height: 1, data: [0, 0, 0, 255, 255, 255, 255, 255] };

/** The phone's printer on `plugin` (none when null), with what it told the user and the images it decoded. */
export function portPrinter(plugin: FakeSerialPort | null = new FakeSerialPort()) {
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
