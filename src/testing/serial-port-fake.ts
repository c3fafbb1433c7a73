// The Bluetooth serial port plugin as the phone gives it, answering through callbacks.
import { PairedDevice, SerialPortPlugin, SPP_UUID } from '../app/native/bluetooth-printer';

export type SerialMethod = 'list' | 'isEnabled' | 'connect' | 'isConnected' | 'write' | 'disconnect';

type Ok = (v?: unknown) => void;
type Fail = (e: unknown) => void;

export class FakeSerialPort implements SerialPortPlugin {
  readonly calls: string[] = [];
  /** The bytes of each write, in order, with the address written to. */
  readonly written: number[][] = [];
  readonly writtenTo: string[] = [];
  devices: PairedDevice[] = [
    { name: 'P1', address: 'AA:01', id: 'AA:01' },
    { name: 'P2', address: 'AA:02', id: 'AA:02' },
  ];
  /** Methods that fail, with the plugin's error text. */
  readonly failing = new Map<SerialMethod, string>();
  /** Methods that never answer (a printer switched off mid-call, a half-open link). */
  readonly hanging = new Set<SerialMethod>();
  /** The calls left unanswered, in order, to be answered late. */
  readonly unanswered: Array<{ method: SerialMethod; ok: Ok; fail: Fail; value?: unknown }> = [];
  /** Each connect's failure callback, which the plugin calls again when that link drops. */
  readonly drops: Array<(err: string) => void> = [];

  private answer(method: SerialMethod, ok: Ok, fail: Fail, value?: unknown) {
    if (this.hanging.has(method)) {
      this.unanswered.push({ method, ok, fail, value });
      return;
    }
    const err = this.failing.get(method);
    // The plugin answers later, never within the call.
    queueMicrotask(() => (err !== undefined ? fail(err) : ok(value)));
  }

  /** Answers every call left unanswered as a success, as a late plugin would. */
  answerLate(): void {
    for (const c of this.unanswered.splice(0)) c.ok(c.value);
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
    this.drops.push(fail);
    this.answer('connect', ok, fail);
  }
  isConnected(address: string, iface: string, ok: Ok, fail: Fail) {
    this.calls.push(`isConnected ${address}`);
    expect(iface).toBe(SPP_UUID);
    this.answer('isConnected', ok, fail);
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
    this.answer('disconnect', ok, fail);
  }
}
