import { APP_TOKEN, type Field } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

/**
 * The daily finance request. The user and the branch are named from the signed-in
 * session the app keeps (the cashier's id, the active branch the home tab stored),
 * and the back-end checks them against the session token.
 */
export function dailyFinanceFields(dari: string, sampai: string, kasirId: unknown, cabang: unknown): Field[] {
  const branch = cabang && typeof cabang === 'object' ? (cabang as Record<string, unknown>)['cabang_id'] : undefined;
  return [
    ['token', APP_TOKEN],
    ['dari', dari],
    ['sampai', sampai],
    ['pelanggan_id', textOrEmpty(kasirId)],
    ['cabang', textOrEmpty(branch)],
  ];
}
