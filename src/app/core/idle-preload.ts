import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, firstValueFrom, from } from 'rxjs';
import { IdleLoader } from './idle-loader';

/**
 * Preloads every lazy route, including the ones added later and the children of loaded ones, through the idle
 * queue: after the first screen, a few at a time, in idle time. A route opened before its turn simply loads then.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreload implements PreloadingStrategy {
  private readonly loader = inject(IdleLoader);
  private readonly queued = new WeakSet<Route>();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.queued.has(route)) return from(Promise.resolve(null));
    this.queued.add(route);
    return from(this.loader.add(() => firstValueFrom(load(), { defaultValue: null })));
  }
}

/** Code loaded in the background besides the routes: the dialogs, listed by the app module. */
export const PRELOADS = new InjectionToken<ReadonlyArray<() => Promise<unknown>>>('PRELOADS');

export function providePreloads(...loads: ReadonlyArray<() => Promise<unknown>>): Provider[] {
  return loads.map((load) => ({ provide: PRELOADS, multi: true, useValue: load }));
}
