// Receipts are built on the phone from the order detail; the back-end only keeps
// what they read, the logo's picture among them. Test helpers set the laundry's logo
// and footer and a customer number.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Db } from '../db.js';
import { type Area, nowText } from '../registry.js';

/** The demo laundry's stored logo: the black-on-white drawing, rendered at a 58 mm printer's 384 dots. */
export const DEMO_LOGO = 'logo_demo.png';
const DEMO_LOGO_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'demo-images', 'receipt-logo.png');
let demoLogo: Buffer | null = null;

/** The picture of a stored logo name: an uploaded file's bytes, the demo logo, or null for none. */
export function logoPicture(db: Db, stored: string | null | undefined): { bytes: Uint8Array; type: string } | null {
  if (!stored) return null;
  const up = db.get<{ data: Uint8Array | null; type: string }>('SELECT data, type FROM logo_uploads WHERE stored = ?', [stored]);
  if (up?.data) return { bytes: up.data, type: up.type };
  if (stored === DEMO_LOGO) return { bytes: (demoLogo ??= readFileSync(DEMO_LOGO_FILE)), type: 'image/png' };
  return null;
}

/** What the order detail's `base64` carries: the stored logo's picture as Base64, or nothing. */
export function logoBase64(db: Db, stored: string | null | undefined): string {
  const pic = logoPicture(db, stored);
  return pic ? Buffer.from(pic.bytes).toString('base64') : '';
}

const area: Area = {
  name: 'receipts',
  seed(db) {
    db.run('UPDATE settings SET logo = ? WHERE owner_id = 1', [DEMO_LOGO]);
  },
  endpoints: [],
  testActions: {
    /**
     * The laundry's receipt logo and footer: `logo` is the picture as Base64, stored as an upload
     * and named in the settings (an empty one leaves the laundry without a logo); a null footer is stored as none.
     */
    receipt_settings(db, args) {
      const picture = String(args.logo ?? '');
      let stored = '';
      if (picture) {
        const id = db.insert('INSERT INTO logo_uploads (original_name, type, size, created, data) VALUES (?, ?, ?, ?, ?)', [
          'logo.png', 'image/png', 0, nowText(), new Uint8Array(Buffer.from(picture, 'base64')),
        ]);
        stored = `logo_${id}.png`;
        db.run('UPDATE logo_uploads SET stored = ?, size = length(data) WHERE id = ?', [stored, id]);
      }
      db.run('UPDATE settings SET logo = ?, footer = ? WHERE owner_id = 1', [stored, args.footer === null ? null : String(args.footer ?? '')]);
      return true;
    },
    /** The customer's number as stored on an order. */
    receipt_order_phone(db, args) {
      // A null number is a customer who gave none.
      db.run('UPDATE orders SET hp = ? WHERE no_order = ?', [args.hp === null ? null : String(args.hp ?? ''), String(args.no_order ?? '')]);
      return true;
    },
  },
};

export default area;
