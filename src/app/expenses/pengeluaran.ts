// Expenses by category: the closed set of categories, who is offered which,
// and the bodies of the expense requests.
import { readAmount } from '../core/amount';
import type { OverlaySpec } from '../core/overlay.service';
import { APP_TOKEN, type Field } from '../core/request';

export type PengeluaranKategori = 'Gaji' | 'Operasional' | 'Sewa' | 'Lain';

/** In the order every screen offers them; wages are the owner's alone. */
export const PENGELUARAN_KATEGORI: ReadonlyArray<{ value: PengeluaranKategori; label: string; ownerOnly: boolean }> = [
  { value: 'Gaji', label: 'Gaji', ownerOnly: true },
  { value: 'Operasional', label: 'Opr', ownerOnly: false },
  { value: 'Sewa', label: 'Sewa', ownerOnly: false },
  { value: 'Lain', label: 'Lain', ownerOnly: false },
];

/** The categories offered to a role; any value but "pemilik" (also none yet read) hides wages. */
export function kategoriFor(loginAs: unknown) {
  return PENGELUARAN_KATEGORI.filter((k) => !k.ownerOnly || loginAs === 'pemilik');
}

/** An expense as the back-end lists it. */
export interface Pengeluaran {
  id: string | number;
  nama?: string;
  catatan?: string;
  total?: string | number;
  created?: string;
  [key: string]: unknown;
}

export const LIST_OVERLAY: OverlaySpec = { text: 'Please wait', duration: 5000 };
export const ENTRY_OVERLAY: OverlaySpec = { text: 'Please Wait', duration: 5000 };


export interface PengeluaranForm {
  kategori: string | null | undefined;
  /** What the amount field holds, as typed. */
  nominal: number | string | null | undefined;
  catatan: string | null | undefined;
}

/** The amount as it goes out: a plain decimal text, or null when it is empty or cannot be read. */
function nominalText(nominal: PengeluaranForm['nominal']): string | null {
  const typed = readAmount(nominal, 'money');
  return typed.ok ? typed.text : null;
}

/** Why the expense cannot be saved, or null when it can; a blank note and 0 pass. */
export function pengeluaranRefusal(f: PengeluaranForm): string | null {
  if (!f.kategori) return 'kategori tidak boleh kosong';
  const typed = readAmount(f.nominal, 'money');
  if (!typed.ok && typed.reason === 'empty') return 'nominal tidak boleh kosong';
  if (!typed.ok) return 'Nominal tidak valid';
  if (!f.catatan) return 'catatan tidak boleh kosong';
  return null;
}

export const pengeluaranFields = {
  list: (kategori: string): Field[] => [['token', APP_TOKEN], ['kategori', kategori]],
  remove: (p: Pengeluaran): Field[] => [['token', APP_TOKEN], ['id', p.id]],
  // Sent as "0" for both roles: the back-end takes who entered it from the session.
  add: (f: PengeluaranForm): Field[] => [
    ['token', APP_TOKEN],
    ['kasir_id', '0'],
    ['kategori', f.kategori],
    ['nominal', nominalText(f.nominal)],
    ['catatan', f.catatan],
  ],
};
