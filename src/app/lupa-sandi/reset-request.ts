import { Field } from '../core/request';

export interface ResetForm {
  email: string;
  no_hp: string;
  otp: string;
  password: string;
  password2: string;
}

/** `reset_sandi`: the new-password inputs go along as they stand. */
export function resetRequestFields(form: ResetForm, appToken: string): Field[] {
  return [['token', appToken], ['email', form.email], ['no_hp', form.no_hp], ['password', form.password], ['password2', form.password2]];
}

/** `reset_sandi_go`: the same, with the code last. */
export function resetGoFields(form: ResetForm, appToken: string): Field[] {
  return [...resetRequestFields(form, appToken), ['otp', form.otp]];
}
