import { routes } from './app-routing.module';

describe('route table', () => {
  it('holds one entry per screen, each path a lower-case folder name', () => {
    expect(routes).toHaveLength(91);
    const paths = routes.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const p of paths) expect(p).toMatch(/^$|^[a-z0-9]+(-[a-z0-9]+)*$/);
    // The start page answers both the empty path and 'waitingscreen'.
    expect(paths).toContain('');
    expect(paths).toContain('waitingscreen');
  });

  // Loading ninety page modules one by one takes seconds, more on a busy machine.
  it('loads every page module it names', async () => {
    for (const r of routes) {
      const mod = await (r.loadChildren as () => Promise<unknown>)();
      expect(mod, r.path).toBeTruthy();
    }
    // Ninety lazy modules take a few seconds when the whole suite runs at once.
  }, 30_000);
});
