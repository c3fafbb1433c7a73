import { inject } from '@angular/core';
import type { SerialPortPlugin } from './bluetooth-printer';
import { PLAIN_DIALOGS } from './dialogs';
import { isNativePlatform } from './platform';
import type { PrinterBridge } from './printer';

/**
 * On the phone, the paired Bluetooth printer (null in the browser, which prints
 * to the virtual printer). Called in an injection context; the printer's code
 * loads with the first printer call, so it stays out of the first download.
 */
export function phonePrinter(): PrinterBridge | null {
  if (!isNativePlatform()) return null;
  const dialogs = inject(PLAIN_DIALOGS);
  return lazyBluetoothPrinter((text) => dialogs.alert(text));
}

function lazyBluetoothPrinter(tell: (text: string) => void): PrinterBridge {
  let loaded: Promise<PrinterBridge> | null = null;
  const bridge = () =>
    (loaded ??= import('./bluetooth-printer').then(
      (m) =>
        new m.BluetoothPrinter(
          () => (globalThis as { bluetoothClassicSerial?: SerialPortPlugin }).bluetoothClassicSerial,
          tell,
        ),
    ));
  return {
    listPaired: () => bridge().then((b) => b.listPaired()),
    connect: (name) => bridge().then((b) => b.connect(name)),
    printText: (data) => bridge().then((b) => b.printText(data)),
    printBase64Image: (base64, align) => bridge().then((b) => b.printBase64Image(base64, align)),
    disconnect: (name) => bridge().then((b) => b.disconnect(name)),
  };
}
