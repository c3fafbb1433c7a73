// The parts the screens keep of what a date, month or time picker hands over: an
// ISO 8601 date-time ("2023-05-06T22:00:00.000+07:00"), or the bare date, month or time
// that the phone's own pickers give.

/** The date part, before the first "T". */
export function datePart(value: string | null | undefined): string {
  return (value ?? '').split('T')[0];
}

/** "HH:MM": the time after the "T", less any fraction, cut to five characters. */
export function timePart(value: string | null | undefined): string {
  const v = value ?? '';
  const time = v.includes('T') ? v.split('T')[1] : v;
  return time.split('.')[0].slice(0, 5);
}

/** "YYYY-MM" of a picked month. */
export function monthPart(value: string | null | undefined): string {
  return datePart(value).slice(0, 7);
}
