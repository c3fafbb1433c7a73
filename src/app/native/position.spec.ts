/*
 * Checks that BrowserPosition turns the callback style of the browser's Geolocation into a
 * promise, reducing a fix to its two coordinates and a failure to PositionUnavailable.
 */
import { BrowserPosition, PositionUnavailable } from './position';

describe('BrowserPosition', () => {
  // Each case decides the outcome by calling `ok` or `fail` itself, so no permission prompt or
  // real location is involved.
  const geo = (answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) =>
    ({ getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => answer(ok, fail!) }) as unknown as Geolocation;

  it('answers with latitude and longitude', async () => {
    const p = new BrowserPosition(geo((ok) => ok({ coords: { latitude: -6.9, longitude: 107.6 } } as GeolocationPosition)));
    await expect(p.current()).resolves.toEqual({ latitude: -6.9, longitude: 107.6 });
  });

  it.each([
    ['a refusal', geo((_ok, fail) => fail({ code: 1, message: 'denied' } as GeolocationPositionError))],
    ['no position service', undefined],
  ])('rejects plainly on %s', async (_name, g) => {
    await expect(new BrowserPosition(g).current()).rejects.toBeInstanceOf(PositionUnavailable);
  });
});
