// Fakes for the account screens: navigation state, the position service and the system browser.
import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { POSITION, Position, PositionBridge, PositionUnavailable } from '../app/native/position';
import { EXTERNAL_BROWSER, ExternalBrowser } from '../app/native/external-browser';

/** A router whose current navigation carries the given state. */
export const routerWithState = (state?: Record<string, unknown>): Provider => ({
  provide: Router,
  useValue: { currentNavigation: () => (state ? { extras: { state } } : null) },
});

/** A position lookup that answers when the test says so. */
export class FakePosition implements PositionBridge {
  calls = 0;
  private resolve!: (p: Position) => void;
  private reject!: (e: unknown) => void;
  private readonly answer = new Promise<Position>((res, rej) => ((this.resolve = res), (this.reject = rej)));

  current(): Promise<Position> {
    this.calls++;
    return this.answer;
  }
  give(latitude: number, longitude: number): void {
    this.resolve({ latitude, longitude });
  }
  refuse(): void {
    this.reject(new PositionUnavailable());
  }
}

export class FakeBrowser implements ExternalBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export function accountProviders(opts: { state?: Record<string, unknown>; position?: FakePosition; browser?: FakeBrowser } = {}): Provider[] {
  return [
    routerWithState(opts.state),
    { provide: POSITION, useValue: opts.position ?? new FakePosition() },
    { provide: EXTERNAL_BROWSER, useValue: opts.browser ?? new FakeBrowser() },
  ];
}
