import { Field, APP_TOKEN } from '../core/request';

export interface ResetForm {
  email: string;
  no_hp: string;
  otp: string;
  password: string;
  password2: string;
}

/** `reset_sandi`: the new-password inputs go along as they stand. */
export function resetRequestFields(form: ResetForm): Field[] {
  return [['token', APP_TOKEN], ['email', form.email], ['no_hp', form.no_hp], ['password', form.password], ['password2', form.password2]];
}

/** `reset_sandi_go`: the same, with the code last. */
export function resetGoFields(form: ResetForm): Field[] {
  return [...resetRequestFields(form), ['otp', form.otp]];
}
