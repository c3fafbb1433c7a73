import { bytes } from '../../../testing/escpos-tokens';
import { DEPOSIT, DOWN_PAYMENT, KILO, OVERPAID } from '../../../testing/receipt-fixtures';
import { bagLabel, deliveryReceipt, footerTail, logoReceipt, plainReceipt, receiptBody } from './print-texts';
import { applyDetailReply, initialState } from '../order-detail';
import { ReceiptOrder } from './receipt-order';

const HEAD_A = `

<N><N><L48><N><B>Rinsewell Kemang
<N>Jl. Kemang Raya 5
0215550101
<N>------------------------------<W><L48><L48><C>
Zoë Ñandú
`;

const LINES_A = `<L>
----------------------------
<L48><L>Cuci Kering (Rp7.000 x 2,50Kg)
Rp17.500
<L>Selimut (Rp12.500 x 2Pcs)
Rp25.000
------------------------------<N>
SubTotal        : Rp42.500
Diskon          : Rp2.500
Bayar           : Rp50.000
Kembalian       : Rp10.000
<W><C>
Nota selesai

<L48><N><C><C><C><W>Rp40.000`;

const HEAD_B = `

<N><N><L48><N><B>Rinsewell Kemang
<N>Jl. Kemang Raya 5
0215550101
<N>------------------------------<W><L48><L48><C>
Budi
`;

const LINES_B = `<L>
----------------------------
<L48><L>Cuci Setrika (Rp3.000 x 2,3Kg)
Rp6.900
------------------------------<N>
SubTotal        : Rp6.900
Bayar           : Rp2.000
Sisa Pembayaran : Rp4.900
<L48><N><C><C><C><W>Rp6.900`;

const tail = (footer: string) => `
----------------<N><L48><S>
${footer}

`;

const FACTS_A = `No Nota : #RW1A2B/17
Tanggal : 2026-12-01 09:15:00
Bayar   : lunas
Status  : selesai`;
const FACTS_B = `No Nota : #RW9Z8Y/18
Tanggal : 2026-12-05 14:00:00
Bayar   : DP
Status  : Proses`;

const BODY_A_LIST =
  HEAD_A +
  `<N>----------------------------<L48><N><L>
${FACTS_A}
<L>Estimasi: 2 Hari 2026-12-03
<L>Note    : Pisahkan putih` +
  LINES_A;

const BODY_A_POST_SALE =
  HEAD_A +
  `<N>----------------------------<L48><N><L>
${FACTS_A}<L>
Est     : 2 Hari 2026-12-03<L>
Note    : Pisahkan putih` +
  LINES_A;

// Without an estimate the two forms' bodies coincide.
const BODY_B =
  HEAD_B +
  `<N>----------------------------<L48><N><L>
${FACTS_B}
Note    : ` +
  LINES_B;

// The delivery receipt of DOWN_PAYMENT on the sheet over a list.
const antarB = (phoneLine: string) =>
  HEAD_B +
  `<N>----------------------------
<N><L>
${FACTS_B}
${phoneLine}
Alamat  : Jl. MawarV 9

Note    : ` +
  LINES_B;
const ANTAR_B_LIST = antarB('No HP   : -<SP>');

describe('printed receipts', () => {
  describe('receipt body, byte for byte', () => {
    it.each([
      ['list', OVERPAID, BODY_A_LIST],
      ['postSale', OVERPAID, BODY_A_POST_SALE],
      ['archive', OVERPAID, BODY_A_POST_SALE],
      ['list', DOWN_PAYMENT, BODY_B],
      ['postSale', DOWN_PAYMENT, BODY_B],
    ] as const)('%s form, order %#', (form, order, golden) => {
      expect(receiptBody(order, form)).toBe(bytes(golden));
    });
  });

  it('plain and logo receipts add the footer tail, the logo text one LF first', () => {
    const body = bytes(BODY_A_LIST);
    expect(plainReceipt(body, 'Terima kasih')).toBe(body + bytes(tail('Terima kasih')));
    expect(logoReceipt(body, 'www.rinsewell.com')).toBe('\n' + body + bytes(tail('www.rinsewell.com')));
  });

  describe('delivery receipt', () => {
    it.each([
      [
        'list',
        OVERPAID,
        HEAD_A +
          `<N>----------------------------
<N><L>
${FACTS_A}
No HP   : 081234567001
Alamat  : Jl. Melati 3
<L>Est     : 2 Hari 2026-12-03<L>
Note    : Pisahkan putih` +
          LINES_A,
      ],
      [
        'postSale',
        OVERPAID,
        HEAD_A +
          `<N>----------------------------
<N><L>
${FACTS_A}
No HP   : 081234567001
Alamat  : Jl. Melati 3<L>
Est     : 2 Hari 2026-12-03<L>
Note    : Pisahkan putih` +
          LINES_A,
      ],
      // No phone: "- " on its own line; no estimate: an empty line before the note.
      ['list', DOWN_PAYMENT, ANTAR_B_LIST],
      [
        'archive',
        DOWN_PAYMENT,
        HEAD_B +
          `<N>----------------------------
<N><L>
${FACTS_B}
No HP   : -<SP>
Alamat  : Jl. MawarV 9
Note    : ` +
          LINES_B,
      ],
    ] as const)('%s form, order %#', (form, order, golden) => {
      expect(deliveryReceipt(order, form, 'Terima kasih')).toBe(bytes(golden + tail('Terima kasih')));
    });
  });

  describe('delivery receipt from a loaded order', () => {
    // The order as the back-end sends DOWN_PAYMENT, with the customer's number as given.
    const loaded = (phone: Record<string, unknown>) => {
      const st = initialState({ id: 502 });
      const row = {
        id: 502, pelanggan: 'Budi', alamat_pelanggan: DOWN_PAYMENT.alamat, no_order: 'RW9Z8Y', urutan: '18', created: '2026-12-05 14:00:00',
        updated: '2026-12-05 14:00:00', status: 'cuci', status_bayar: 'DP', tipe_bayar: 'cash', estimasi: '0', catatan: '', total: '6900',
        diskon: '0', bayar: '2000', sisa_saldo: '0', ...phone,
      };
      applyDetailReply(st, { data: [row], cabang: { nama_cabang: 'Rinsewell Kemang', alamat_cabang: 'Jl. Kemang Raya 5', telp_cabang: '0215550101' }, user: {} });
      st.items = [...(DOWN_PAYMENT.items ?? [])] as typeof st.items;
      return st;
    };

    it.each([
      ['no number at all', {}, ANTAR_B_LIST],
      ['a null number', { no_hp: null }, ANTAR_B_LIST],
      ['the text "undefined"', { no_hp: 'undefined' }, ANTAR_B_LIST],
      ['an empty number', { no_hp: '' }, antarB('No HP   :<SP>')],
      ['a number', { no_hp: '081200000001' }, antarB('No HP   : 081200000001')],
    ])('%s', (_why, phone, golden) => {
      expect(deliveryReceipt(loaded(phone), 'list', 'Terima kasih')).toBe(bytes(golden + tail('Terima kasih')));
    });
  });

  describe('bag label', () => {
    it('finished order: banner, then the stock lines centred', () => {
      expect(bagLabel(OVERPAID)).toBe(
        bytes(`
<RESET><C><TW>Zoë Ñandú
RW1A2B/17
<N>2026-12-01 09:15:00
Tgl Selesai:
(2hari) 2026-12-03
 (lunas)
----------------------------
<N>Total:Rp40.000
Note:Pisahkan putih
----------------------------
<L48><L>Cuci Keringx2,50Kg<SP>
<L>Selimutx2Pcs<SP>
<W><C>
Nota selesai

<N><N>
----------------------------
Item Lainnya :<SP><SP>
Deterjen x 1


`),
      );
    });

    it('down payment in process, before the stock lines came: what is due, no stock', () => {
      expect(bagLabel(DOWN_PAYMENT)).toBe(
        bytes(`
<RESET><C><TW>Budi
RW9Z8Y/18
<N>2026-12-05 14:00:00
Tgl Selesai:
(0hari) 2026-12-05
 (DP)
----------------------------
<N>Total:Rp6.900
Sisa Pembayaran : Rp4.900
Note:
----------------------------
<L48><L>Cuci Setrikax2,3Kg<SP>
<N><N>
----------------------------
Item Lainnya :<SP><SP>


`),
      );
    });
  });

  describe('totals block by kind of payment', () => {
    const totals = (o: ReceiptOrder) => {
      const body = receiptBody(o, 'postSale');
      return body.slice(body.indexOf('SubTotal'));
    };
    it.each<[string, ReceiptOrder, string]>([
      ['deposit paid: balance in Rupiah, no Bayar', DEPOSIT, `SubTotal        : Rp40.000\nSisa Saldo      : Rp60.000\n<W><C>\nNota ambil\n\n<L48><N><C><C><C><W>Rp40.000`],
      ['deposit unpaid: no balance line', { ...DEPOSIT, bayar: '0' }, `SubTotal        : Rp40.000\n<W><C>\nNota ambil\n\n<L48><N><C><C><C><W>Rp40.000`],
      ['kilo package unpaid: the kilo balance as received', KILO, `SubTotal        : Rp21.000\nSisa Saldo (KG) : 7.5\n<L48><N><C><C><C><W>Rp21.000`],
      ['kilo package with money paid over', { ...KILO, bayar: '25000' }, `SubTotal        : Rp21.000\nBayar           : Rp25.000\nKembalian       : Rp4.000\nSisa Saldo (KG) : 7.5\n<L48><N><C><C><C><W>Rp21.000`],
      ['paid exactly: no change, nothing due', { ...KILO, tipe_bayar: 'cash', bayar: '21000' }, `SubTotal        : Rp21.000\nBayar           : Rp21.000\n<L48><N><C><C><C><W>Rp21.000`],
      ['unpaid with an empty discount', { ...KILO, tipe_bayar: 'cash', diskon: '' }, `SubTotal        : Rp21.000\n<L48><N><C><C><C><W>Rp21.000`],
    ])('%s', (_, order, golden) => {
      expect(totals(order)).toBe(bytes(golden));
    });
  });

  it('an order without lines prints the two rules with nothing between', () => {
    const body = receiptBody({ ...DOWN_PAYMENT, items: [] }, 'list');
    expect(body).toContain(bytes('----------------------------\n<L48>------------------------------<N>'));
  });

  it('keeps control bytes in back-end fields from reaching the printer', () => {
    const hostile: ReceiptOrder = {
      ...OVERPAID,
      pelanggan: 'Ani\x1b@\x1dV\x00',
      catatan: 'a\x1bE\x01b\nc\x7f',
      items: [{ nama: 'X\x1dV\x41', harga: 1, qty: 1 }],
      items_inventori: [{ nama: 'Pewangi\x1b', qty: '2\x0c' }],
    };
    const clean: ReceiptOrder = { ...OVERPAID, pelanggan: 'Ani@V', catatan: 'aEb\nc', items: [{ nama: 'XVA', harga: 1, qty: 1 }], items_inventori: [{ nama: 'Pewangi', qty: '2' }] };
    expect(receiptBody(hostile, 'list')).toBe(receiptBody(clean, 'list'));
    expect(deliveryReceipt(hostile, 'postSale', 'f\x1b@')).toBe(deliveryReceipt(clean, 'postSale', 'f@'));
    expect(bagLabel(hostile)).toBe(bagLabel(clean));
  });
});
