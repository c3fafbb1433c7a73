import { Field, APP_TOKEN } from '../core/request';
import { coordinateText } from '../core/phone-number';

export interface SignUpForm {
  nama: string;
  email: string;
  no_hp: string;
  password: string;
  password2: string;
  nama_laundry: string;
  telp_cabang: string;
  alamat_cabang: string;
  referal: string;
}

/** The `daftar` fields; the first branch bears the laundry's name. */
export function signUpFields(form: SignUpForm, lat: number | null, long: number | null): Field[] {
  return [
    ['nama', form.nama],
    ['email', form.email],
    ['no_hp', form.no_hp],
    ['nama_laundry', form.nama_laundry],
    ['nama_cabang', form.nama_laundry],
    ['alamat_cabang', form.alamat_cabang],
    ['telp_cabang', form.telp_cabang],
    ['password', form.password],
    ['password2', form.password2],
    ['fcm_token', ''],
    ['latitude', coordinateText(lat)],
    ['longitude', coordinateText(long)],
    ['referal', form.referal],
    ['token', APP_TOKEN],
  ];
}

/** What the code screen receives from the sign-up. */
export interface SignUpHandover {
  token: string;
  no_hp: string;
}
