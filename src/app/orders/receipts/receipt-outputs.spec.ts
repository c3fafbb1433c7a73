/*
 * Runs `ReceiptOutputs` with fakes for the printer, action sheet, share, browser and image
 * rendering, and compares what reaches them with the results of the text builders. The expected
 * texts come from those builders, so these tests cover which text is sent, when it is built and
 * where it goes, not its wording. The order and the loaded flag are shared variables that a test
 * may replace between building the object and using it. Printing and pictures depend on the fake
 * clock, so their promises are awaited after it has been advanced.
 */
import { TestBed } from '@angular/core/testing';
import { FakeActionSheet, FakeBrowser, FakeImage, FakePrinterBridge, FakeShare, receiptFakes } from '../../../testing/print-fakes';
import { DOWN_PAYMENT, OVERPAID } from '../../../testing/receipt-fixtures';
import { createTestKit, TestKit } from '../../../testing/test-kit';
import { MyserviceService } from '../../myservice.service';
import { INVALID_WA_PHONE } from '../../core/phone-number';
import { bagLabel, deliveryReceipt, logoReceipt, plainReceipt, receiptBody } from './print-texts';
import { ReceiptForm } from './receipt-forms';
import { ReceiptOrder } from './receipt-order';
import { WAIT_FOR_ITEMS } from '../order-detail';
import { PICTURE_FILE, ReceiptOutputs } from './receipt-outputs';
import { alternativeText, fullReceiptMessage, kirimString } from './wa-texts';

describe('ReceiptOutputs', () => {
  let kit: TestKit;
  let printer: FakePrinterBridge;
  let sheet: FakeActionSheet;
  let share: FakeShare;
  let browser: FakeBrowser;
  let image: FakeImage;
  let order: ReceiptOrder & { footer?: unknown; base64?: unknown };
  let loaded: boolean;
  let service: MyserviceService;

  // The order and the flag are passed as functions that read the variables at call time, so
  // reassigning `order` in a test reaches an object that already exists. The injection context
  // lets the class call `inject` while it is constructed.
  const make = (form: ReceiptForm) =>
    TestBed.runInInjectionContext(() => new ReceiptOutputs({ form, order: () => order, itemLoaded: () => loaded, mainElement: () => document.body }));

  /** Taps the printer in the sheet once it shows. */
  async function choose(name: string | null): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
    sheet.tap(name ?? 'BATAL');
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    kit = createTestKit();
    const fakes = receiptFakes();
    ({ printer, sheet, share, browser, image } = fakes);
    TestBed.configureTestingModule({ providers: [...kit.providers, ...fakes.providers] });
    service = TestBed.inject(MyserviceService);
    // A fresh copy for each test, so replacing fields in one does not carry over to the next.
    order = { ...OVERPAID, footer: 'Terima kasih', base64: 'TE9HTw==' };
    loaded = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  describe('before the order lines are in', () => {
    it('every print and receipt send only says to wait; the status messages and picture do not wait', async () => {
      loaded = false;
      const r = make('list');
      // These can be awaited without a tap, because with the lines not loaded no sheet is opened.
      for (const kind of ['nota', 'label', 'logo', 'antar'] as const) await r.pilihPrinter(kind);
      r.kirim_nota();
      r.kirim_nota3();
      r.kirim_nota_x();
      // Four prints and three sends make seven alerts. The empty printer calls below show that the
      // printers were not even listed.
      expect(kit.dialogs.alerts).toEqual(Array(7).fill(WAIT_FOR_ITEMS));
      expect(printer.calls).toEqual([]);
      expect(share.sent).toEqual([]);
      expect(browser.opened).toEqual([]);
      r.wa_selesai();
      expect(share.sent).toHaveLength(1);
    });
  });

  describe('printing', () => {
    it('the plain receipt prints the body of the last build with the footer tail on the printer chosen', async () => {
      const r = make('list');
      r.setup();
      // Changed after `setup`, so the note must not reach the paper: the expected text is still
      // built from `OVERPAID`.
      order = { ...order, catatan: 'typed, not yet reloaded' };
      const done = r.pilihPrinter('nota');
      await choose('P1');
      await done;
      expect(r.selected_printer).toBe('P1');
      expect(printer.calls).toEqual(['list', 'connect P1', 'text ' + plainReceipt(receiptBody(OVERPAID, 'list'), 'Terima kasih')]);
      await vi.advanceTimersByTimeAsync(6000);
      expect(printer.calls.at(-1)).toBe('disconnect P1');
    });

    it('the logo receipt prints the logo first; without a logo it still prints the text', async () => {
      const r = make('postSale');
      r.setup();
      const text = 'text ' + logoReceipt(receiptBody(OVERPAID, 'postSale'), 'Terima kasih');
      let done = r.pilihPrinter('logo');
      await choose('P1');
      await done;
      expect(printer.calls.slice(1)).toEqual(['connect P1', 'image TE9HTw== 0', text]);
      // Lets the first connection close. Otherwise the second print would join it and no new
      // connect would be recorded.
      await vi.advanceTimersByTimeAsync(6000);
      order = { ...order, base64: '' };
      done = r.pilihPrinter('logo');
      await choose('P1');
      await done;
      // The first round left five calls, from list to disconnect, and the second list is the
      // sixth, so index 6 is the second connect. No image call follows it.
      expect(printer.calls.slice(6)).toEqual(['connect P1', text]);
    });

    it('delivery receipt and label are built at the tap; the label disconnects at once; the default footer stands in', async () => {
      const r = make('archive');
      r.setup();
      // Replaced after `setup`, and the delivery receipt must show the new order, unlike the plain
      // receipt, which keeps the body built earlier. The footer is the text "undefined", which
      // counts as not given.
      order = { ...DOWN_PAYMENT, footer: 'undefined' };
      let done = r.pilihPrinter('antar');
      await choose('P1');
      await done;
      expect(printer.texts).toEqual([deliveryReceipt(DOWN_PAYMENT, 'archive', service.default_footer)]);
      // Closes the delivery receipt's connection, so the label gets its own connect and
      // disconnect.
      await vi.advanceTimersByTimeAsync(6000);
      done = r.pilihPrinter('label');
      await choose('P1');
      await done;
      // No time passes here, yet the disconnect is there: the label does not use the 6000 ms wait.
      await vi.advanceTimersByTimeAsync(0);
      expect(printer.calls.slice(-3)).toEqual(['connect P1', 'text ' + bagLabel(DOWN_PAYMENT), 'disconnect P1']);
    });

    it('"BATAL" prints nothing and keeps the printer chosen before', async () => {
      const r = make('list');
      // Set beforehand to show that cancelling leaves the earlier choice alone instead of clearing
      // it.
      r.selected_printer = 'P9';
      const done = r.pilihPrinter('nota');
      await choose(null);
      await done;
      expect(r.selected_printer).toBe('P9');
      expect(printer.calls).toEqual(['list']);
    });
  });

  describe('WhatsApp', () => {
    it('the full receipt goes to the number in international form, built from the last text', () => {
      const r = make('list');
      r.setup();
      r.kirim_nota();
      // Sent twice on purpose: both messages must be equal, so the second may not be appended to
      // the text of the first.
      r.kirim_nota();
      const links = { online: service.url_nota_laundry, legacy: service.url_nota_lama };
      const text = fullReceiptMessage(kirimString(OVERPAID, 'list'), OVERPAID, 'list', 'Terima kasih', links);
      expect(share.sent).toEqual([
        { phone: '+6281234567001', text },
        { phone: '+6281234567001', text },
      ]);
    });

    it('a "62…" number stays "62…"', () => {
      order = { ...order, no_hp: '6281234567001' };
      // Sent without a `setup` before it, so this path does not depend on an earlier build.
      make('postSale').kirim_nota3();
      expect(share.sent[0].phone).toBe('+6281234567001');
    });

    // Three routes are tried with each number: the shared receipt, the click-to-chat text and a
    // status message. Each must stop with its own alert, which makes three.
    it.each([undefined, '', '12345', 'undefined'])('number %j: nothing is sent, and the user is told', (noHp) => {
      order = { ...order, no_hp: noHp };
      const r = make('list');
      r.setup();
      r.kirim_nota();
      r.kirim_nota_x();
      r.wa_ambil();
      expect(share.sent).toEqual([]);
      expect(browser.opened).toEqual([]);
      expect(kit.dialogs.alerts).toEqual(Array(3).fill(INVALID_WA_PHONE));
    });

    it('the alternative text opens the click-to-chat address in the system browser', () => {
      make('postSale').kirim_nota_x();
      // Parsing the address decodes the parameters, so the text is compared in plain form and a
      // badly encoded line feed or `&` would show. The phone has no plus sign here, unlike in the
      // share calls.
      const url = new URL(browser.opened[0]);
      expect(url.host + url.pathname).toBe(service.wa_host + '/send');
      expect(url.searchParams.get('phone')).toBe('6281234567001');
      expect(url.searchParams.get('text')).toBe(alternativeText(OVERPAID, 'postSale', 'Terima kasih'));
    });

    it('a failed share shows nothing', async () => {
      share.fail = true;
      make('list').wa_selesai();
      // `wa_selesai` is not awaited, so the flush gives the rejected share time to be caught and
      // logged.
      await vi.advanceTimersByTimeAsync(0);
      expect(kit.dialogs.alerts).toEqual([]);
      expect(console.error).toHaveBeenCalled();
    });
  });

  describe('picture', () => {
    it('list form: one 400 × 845 white rendering, shared after the 2000 ms overlay', async () => {
      const r = make('list');
      const done = r.kirim_nota2();
      // At 0 ms the overlay is up and nothing has been shared. The overlay's own duration is 3000
      // ms, but the sharing is due after 2000.
      await vi.advanceTimersByTimeAsync(0);
      expect(kit.loading.created[0].spec).toMatchObject({ text: 'Please wait', duration: 3000 });
      expect(share.files).toEqual([]);
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      expect(image.calls).toEqual([{ backgroundColor: '#ffffff', width: 400, height: 845 }]);
      expect(share.files).toEqual([{ file: 'data:image/png;base64,1', title: PICTURE_FILE }]);
      expect(r.imgNota).toBe('data:image/png;base64,1');
    });

    it('post-sale form: two renderings, the last one kept; a failed rendering shares nothing', async () => {
      const r = make('postSale');
      let done = r.kirim_nota2();
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      // The first rendering sets no width, unlike the list form, and the second is called without
      // options. Two renderings still give a single shared file.
      expect(image.calls).toEqual([{ backgroundColor: '#ffffff', height: 845 }, undefined]);
      expect(share.files).toHaveLength(1);
      image.fail = true;
      done = r.kirim_nota2();
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      expect(share.files).toHaveLength(1);
      // The second run failed on the same object, so the picture from the first run must still be
      // in place.
      expect(r.imgNota).toBe(share.files[0].file);
    });
  });
});
