import { bytes } from '../../../testing/escpos-tokens';
import { DEPOSIT, DOWN_PAYMENT, KILO, OVERPAID } from '../../../testing/receipt-fixtures';
import { ReceiptOrder } from './receipt-order';
import {
  alternativeText,
  clickToChatUrl,
  finishedMessage,
  fullReceiptMessage,
  kirimString,
  pickedUpMessage,
  shortReceiptMessage,
} from './wa-texts';

const LINKS = { online: 'https://nota.example/v2/public/nota/', legacy: 'http://lama.example/' };
const ONLINE_A = 'https://nota.example/v2/public/nota/abc123';
const LEGACY_A = 'http://lama.example/laundry/index.php?param=501/X0X0RW1A2B';

const kirimA = (estimate: string, change: string) => `

Rinsewell Kemang
------------------------------
No Nota : #RW1A2B/17
Tanggal :2026-12-01 09:15:00
Pembayaran : lunas
Status : selesai
Nama :Zoë Ñandú (081234567001)
${estimate}2 Hari 2026-12-03
Note :Pisahkan putih
----------------------------
Cuci Kering (Rp7.000 x 2,50Kg)
Rp17.500
Selimut (Rp12.500 x 2Pcs)
Rp25.000
------------------------------
SubTotal : Rp42.500
Diskon : Rp2.500
Total : Rp40.000
Bayar : Rp50.000
${change}Rp10.000

Nota selesai

`;

const KIRIM_A_LIST = kirimA('Estimasi:', 'Kembalian       : ');
const KIRIM_A_POST_SALE = kirimA('Est :', 'Kembalian : ');

const FOOTER_BLOCK = `------------------------------
Terima kasih

------------------------------`;

describe('WhatsApp receipt texts', () => {
  it.each([
    ['list', KIRIM_A_LIST],
    ['postSale', KIRIM_A_POST_SALE],
    ['archive', KIRIM_A_POST_SALE],
  ] as const)('receipt text of the %s form', (form, golden) => {
    expect(kirimString(OVERPAID, form)).toBe(golden);
  });

  it('down payment, no phone, estimate 0 and an empty note', () => {
    expect(kirimString(DOWN_PAYMENT, 'postSale')).toBe(`

Rinsewell Kemang
------------------------------
No Nota : #RW9Z8Y/18
Tanggal :2026-12-05 14:00:00
Pembayaran : DP
Status : Proses
Nama :Budi (-)
Est :0 Hari 2026-12-05
Note :
----------------------------
Cuci Setrika (Rp3.000 x 2,3Kg)
Rp6.900
------------------------------
SubTotal : Rp6.900
Total : Rp6.900
Bayar : Rp2.000
Sisa Pembayaran : Rp4.900
`);
  });

  describe('balance lines', () => {
    const amounts = (o: ReceiptOrder, form: 'list' | 'postSale') => {
      const t = kirimString(o, form);
      return t.slice(t.indexOf('\nTotal : ') + 1);
    };
    it.each<[string, ReceiptOrder, 'list' | 'postSale', string]>([
      ['deposit, list form', DEPOSIT, 'list', 'Total : Rp40.000\nSisa Saldo   : 60000\n\nNota ambil\n\n'],
      ['deposit with nothing paid still shows it', { ...DEPOSIT, bayar: '0' }, 'postSale', 'Total : Rp40.000\nSisa Saldo : 60000\n\nNota ambil\n\n'],
      ['kilo package, list form', KILO, 'list', 'Total : Rp21.000\nSisa Saldo (KG)  : 7.5\n'],
      ['kilo package paid in money too', { ...KILO, bayar: '21000' }, 'postSale', 'Total : Rp21.000\nBayar : Rp21.000\nSisa Saldo (KG) : 7.5\n'],
    ])('%s', (_, order, form, golden) => {
      expect(amounts(order, form)).toBe(golden);
    });
  });

  describe('full receipt message', () => {
    it.each([
      ['list', KIRIM_A_LIST, `\n${FOOTER_BLOCK}\n\nCek status laundry anda dengan mengklik link :<SP><SP><SP>\n${ONLINE_A}\n`],
      ['postSale', KIRIM_A_POST_SALE, `\n${FOOTER_BLOCK}\n\nCek status laundry anda dengan mengklik link :\n${ONLINE_A}\n`],
      ['archive', KIRIM_A_POST_SALE, `\n\nCek status laundry anda dengan mengklik link :<SP><SP><SP>\n${LEGACY_A}\n\n${FOOTER_BLOCK}`],
    ] as const)('%s form', (form, kirim, added) => {
      expect(fullReceiptMessage(kirim, OVERPAID, form, 'Terima kasih', LINKS)).toBe(kirim + bytes(added));
    });
  });

  it.each([
    ['postSale', ONLINE_A],
    ['archive', LEGACY_A],
  ] as const)('short message of the %s form names no amounts', (form, link) => {
    expect(shortReceiptMessage(OVERPAID, form, 'Terima kasih', LINKS)).toBe(
      bytes(`Rinsewell Kemang

No Nota : #RW1A2B/17
Nama :Zoë Ñandú
Untuk harga dan detail nota :<SP>

${link}

${FOOTER_BLOCK}`),
    );
  });

  describe('click-to-chat', () => {
    const ALT_A = (estimate: string) => `Rinsewell Kemang
------------------------------
No Nota : RW1A2B 17
Tanggal :2026-12-01 09:15:00
Pembayaran : lunas
Status : selesai
Nama :Zoë Ñandú (081234567001)
${estimate}2 Hari 2026-12-03
Note :Pisahkan putih
----------------------------
Cuci Kering (Rp7.000 x 2,50Kg)
Rp17.500
Selimut (Rp12.500 x 2Pcs)
Rp25.000
------------------------------
SubTotal : Rp42.500
Diskon : Rp2.500
Total : Rp40.000
Bayar : Rp50.000
Kembalian : Rp10.000

Nota selesai


${FOOTER_BLOCK}`;

    it.each([
      ['list', 'Estimasi:'],
      ['postSale', 'Est :'],
    ] as const)('the %s form: no leading lines, number and sequence apart, no link', (form, estimate) => {
      expect(alternativeText(OVERPAID, form, 'Terima kasih')).toBe(ALT_A(estimate));
    });

    it('puts the number in digits and the text percent-encoded once', () => {
      const text = 'Nota #1 & 50% + ok\nbaris 2';
      const url = clickToChatUrl('api.whatsapp.com', '+6281234567001', text);
      expect(url).toBe('https://api.whatsapp.com/send?phone=6281234567001&text=Nota%20%231%20%26%2050%25%20%2B%20ok%0Abaris%202');
      expect(new URL(url).searchParams.get('text')).toBe(text);
    });
  });

  describe('finished and picked-up messages', () => {
    it('list and post-sale forms: link, then the closing rule and sentence', () => {
      const golden = `======================
Rinsewell Kemang
No Nota : #RW1A2B
Nama :Zoë Ñandú
Total :40000
Pembayaran : lunas
Status : Selesai
${ONLINE_A}

=====================
Laundry anda sudah selesai`;
      expect(finishedMessage(OVERPAID, 'list', LINKS)).toBe(golden);
      expect(finishedMessage(OVERPAID, 'postSale', LINKS)).toBe(golden);
    });

    it('archive form: the laundry name first, the legacy link last', () => {
      expect(finishedMessage(OVERPAID, 'archive', LINKS)).toBe(`======================
Rinsewell
Rinsewell Kemang
No Nota : #RW1A2B
Nama :Zoë Ñandú
Total :40000
Pembayaran : lunas
Status : Selesai
${LEGACY_A}
`);
    });

    it('picked up: ends after the link', () => {
      expect(pickedUpMessage(DEPOSIT, 'postSale', LINKS)).toBe(`======================
Rinsewell Kemang
No Nota : #RW1A2B
Nama :Zoë Ñandú
Total :40000
Pembayaran : lunas
Status : Ambil
${ONLINE_A}
`);
    });

    it('writes a fractional amount due with a point, exactly', () => {
      expect(pickedUpMessage({ ...DEPOSIT, total: '10000.30', diskon: '0.1' }, 'list', LINKS)).toContain('\nTotal :10000.2\n');
    });
  });
});
