import { APP_TOKEN, SESSION_TOKEN, buildHeaders, encodeFields, parseReply, passes } from './request';

const keys = { headerKey: 'KEY' };

describe('buildHeaders', () => {
  it.each([
    ['A', 'SESS', { Authorization: 'KEY', 'x-api-key': 'KEY', 'X-Auth-Token': 'SESS' }],
    ['A', null, { Authorization: 'KEY', 'x-api-key': 'KEY', 'X-Auth-Token': '' }],
    ['B', 'SESS', { Authorization: 'KEY', 'x-api-key': 'KEY', 'X-Auth-Token': 'KEY' }],
    ['C', 'SESS', { Authorization: 'SESS', 'x-api-key': 'KEY', 'X-Auth-Token': 'SESS' }],
    ['D', undefined, { Authorization: '', 'x-api-key': 'KEY' }],
    ['E', 'SESS', { 'x-api-key': 'KEY', 'X-Auth-Token': 'KEY' }],
  ] as const)('variant %s with session %j', (variant, session, expected) => {
    expect(buildHeaders(variant, keys, session)).toEqual(expected);
  });
});

describe('fields and replies', () => {
  it('keeps order and repeats, sending unset values empty', () => {
    expect(encodeFields([['token', 'T'], ['a', null], ['b', undefined], ['a', 2.5], ['c', false]])).toEqual([
      ['token', 'T'], ['a', ''], ['b', ''], ['a', '2.5'], ['c', 'false'],
    ]);
  });

  it('puts each token in the place its mark holds, the session unset going out empty', () => {
    const fields = [['hp', '08'], ['token', APP_TOKEN], ['token', SESSION_TOKEN], ['otp', 1]] as const;
    expect(encodeFields(fields, { app: 'APP', session: 'SESS' })).toEqual([['hp', '08'], ['token', 'APP'], ['token', 'SESS'], ['otp', '1']]);
    expect(encodeFields(fields, { app: 'APP', session: null })[2]).toEqual(['token', '']);
  });

  it('refuses a mark with no tokens to fill it, naming the field but no value', () => {
    expect(() => encodeFields([['a', 'x'], ['token', APP_TOKEN]])).toThrow('field token: a token mark with no tokens to fill it');
  });

  it.each([
    ['{"status":"Success"}', { status: 'Success' }],
    ['[1,2]', null],
    ['null', null],
    ['<html>', null],
    ['', null],
  ])('parseReply(%j)', (text, expected) => {
    expect(parseReply(text)).toEqual(expected);
  });

  it.each([
    ['success', 'Success', true],
    ['success', 'Failed', false],
    ['success', undefined, false],
    ['success', 'success', false],
    ['failure', 'Failed', false],
    ['failure', 'failed', true],
    ['failure', undefined, true],
    ['none', 'Failed', true],
  ] as const)('%s test on status %j passes: %s', (test, status, expected) => {
    expect(passes(test, { status })).toBe(expected);
  });
});
