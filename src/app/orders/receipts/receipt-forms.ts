// The three forms of the order detail build their receipts alike; what differs
// between them is stated here, one named entry per difference.

/** `list`: the sheet over the order lists; `postSale`: after a sale; `archive`: opened from the archive. */
export type ReceiptForm = 'list' | 'postSale' | 'archive';

export interface FormDifferences {
  /**
   * The printed order block: `lfAfter` ends the status and estimate lines with
   * LF and labels the estimate "Estimasi: "; `lfBefore` starts the estimate and
   * note lines with LF and labels it "Est     : ".
   */
  readonly printedBlock: 'lfAfter' | 'lfBefore';
  /** Delivery receipt: LF after the address, and the estimate piece then an LF in every case. */
  readonly deliveryAddressLf: boolean;
  /** Labels of the WhatsApp receipt text. */
  readonly waEstimate: string;
  readonly waChange: string;
  readonly waDeposit: string;
  readonly waKilo: string;
  /** Estimate label of the click-to-chat text. */
  readonly altEstimate: string;
  /** Which receipt link the messages carry. */
  readonly link: 'online' | 'legacy';
  /** The full WhatsApp receipt: footer block then link, or link then footer block. */
  readonly fullOrder: 'footerFirst' | 'linkFirst';
  readonly linkIntro: string;
  /** The finished message: with the laundry's name, and its closing rule and sentence. */
  readonly selesaiLaundryName: boolean;
  readonly selesaiClosing: boolean;
}

const LINK_INTRO = 'Cek status laundry anda dengan mengklik link :';

/** The post-sale and archive forms print and word their receipts alike. */
const SAVED_ORDER_TEXTS = {
  printedBlock: 'lfBefore',
  deliveryAddressLf: false,
  waEstimate: 'Est :',
  waChange: 'Kembalian : ',
  waDeposit: 'Sisa Saldo : ',
  waKilo: 'Sisa Saldo (KG) : ',
  altEstimate: 'Est :',
} as const;

export const FORMS: Record<ReceiptForm, FormDifferences> = {
  list: {
    printedBlock: 'lfAfter',
    deliveryAddressLf: true,
    waEstimate: 'Estimasi:',
    waChange: 'Kembalian       : ',
    waDeposit: 'Sisa Saldo   : ',
    waKilo: 'Sisa Saldo (KG)  : ',
    altEstimate: 'Estimasi:',
    link: 'online',
    fullOrder: 'footerFirst',
    linkIntro: LINK_INTRO + '   ',
    selesaiLaundryName: false,
    selesaiClosing: true,
  },
  postSale: {
    ...SAVED_ORDER_TEXTS,
    link: 'online',
    fullOrder: 'footerFirst',
    linkIntro: LINK_INTRO,
    selesaiLaundryName: false,
    selesaiClosing: true,
  },
  archive: {
    ...SAVED_ORDER_TEXTS,
    link: 'legacy',
    fullOrder: 'linkFirst',
    linkIntro: LINK_INTRO + '   ',
    selesaiLaundryName: true,
    selesaiClosing: false,
  },
};
