/*
 * Gives the app one promise-based way to ask where the device is, whether it runs in a browser or
 * in the native app. The token's factory picks the implementation once, at first injection, and
 * both reduce the platform's answer to latitude and longitude. Whatever the cause of a failure,
 * callers have a single error class to handle.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The phone's current position; rejects when it is refused, switched off or unavailable. */
export interface PositionBridge {
  current(): Promise<Position>;
}

export class PositionUnavailable extends Error {
  constructor() {
    super('Position not available');
  }
}

export class BrowserPosition implements PositionBridge {
  /**
   * An explicit undefined also takes the default, so `geo` stays undefined only where navigator or
   * its geolocation is absent.
   */
  constructor(private readonly geo: Geolocation | undefined = typeof navigator !== 'undefined' ? navigator.geolocation : undefined) {}

  current(): Promise<Position> {
    const geo = this.geo;
    if (!geo) return Promise.reject(new PositionUnavailable());
    return new Promise((resolve, reject) =>
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => reject(new PositionUnavailable()),
      ),
    );
  }
}

export class NativePosition implements PositionBridge {
  async current(): Promise<Position> {
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      const p = await Geolocation.getCurrentPosition();
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    } catch {
      // The plugin's import sits inside the try, so a failed load rejects like a refusal.
      throw new PositionUnavailable();
    }
  }
}

export const POSITION = new InjectionToken<PositionBridge>('PositionBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativePosition() : new BrowserPosition()),
});
