// Receipts are built on the phone from the order detail; the back-end only keeps
// what they read. Test helpers set the laundry's logo and footer and a customer number.
import type { Area } from '../registry.js';

const area: Area = {
  name: 'receipts',
  endpoints: [],
  testActions: {
    /** The laundry's receipt logo (Base64) and footer; a null footer is stored as none. */
    receipt_settings(db, args) {
      db.run('UPDATE settings SET logo = ?, footer = ? WHERE owner_id = 1', [String(args.logo ?? ''), args.footer === null ? null : String(args.footer ?? '')]);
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
