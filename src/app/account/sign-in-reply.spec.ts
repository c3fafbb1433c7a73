import { INCOMPLETE_HEADER, INCOMPLETE_MESSAGE, kasirSignIn, ownerSignIn } from './sign-in-reply';

const incomplete = { ok: false, header: INCOMPLETE_HEADER, message: INCOMPLETE_MESSAGE };

describe('owner sign-in reply', () => {
  it('accepts "Success" with a session token', () => {
    expect(ownerSignIn({ status: 'Success', message: 'ok', token: 'S1' })).toEqual({ ok: true, session: { token: 'S1' } });
  });

  it('passes the back-end message on for "Failed"', () => {
    expect(ownerSignIn({ status: 'Failed', message: 'OTP salah' })).toEqual({ ok: false, header: 'Failed', message: 'OTP salah' });
  });

  it.each([
    ['no status', { message: 'x', token: 'S1' }],
    ['another status word', { status: 'failed', token: 'S1' }],
    ['no token', { status: 'Success', message: 'ok' }],
    ['an empty token', { status: 'Success', token: '' }],
    ['a blank token', { status: 'Success', token: '   ' }],
    ['a token that is not text', { status: 'Success', token: { v: 1 } }],
  ])('refuses a reply with %s', (_name, reply) => {
    expect(ownerSignIn(reply)).toEqual(incomplete);
  });
});

describe('cashier sign-in reply', () => {
  it.each([
    ['a numeric id', 4],
    ['a text id', '4'],
    ['id 0', 0],
  ])('accepts "Success" with a token and a first record with %s', (_name, id) => {
    const reply = { status: 'Success', token: 'S1', kasir: [{ id, nama: 'Sari' }, { id: 9 }] };
    expect(kasirSignIn(reply)).toEqual({ ok: true, session: { token: 'S1', kasirId: id } });
  });

  it('passes the back-end message on for "Failed"', () => {
    expect(kasirSignIn({ status: 'Failed', message: 'PIN salah' })).toEqual({ ok: false, header: 'Failed', message: 'PIN salah' });
  });

  it.each([
    ['no kasir', { status: 'Success', token: 'S1' }],
    ['an empty kasir list', { status: 'Success', token: 'S1', kasir: [] }],
    ['a record without id', { status: 'Success', token: 'S1', kasir: [{ nama: 'Sari' }] }],
    ['an empty id', { status: 'Success', token: 'S1', kasir: [{ id: '' }] }],
    ['a null first record', { status: 'Success', token: 'S1', kasir: [null] }],
    ['kasir as a record, not a list', { status: 'Success', token: 'S1', kasir: { id: 1 } }],
    ['no token', { status: 'Success', kasir: [{ id: 1 }] }],
    ['no status', { token: 'S1', kasir: [{ id: 1 }] }],
  ])('refuses a reply with %s', (_name, reply) => {
    expect(kasirSignIn(reply)).toEqual(incomplete);
  });
});
