import { TestBed } from '@angular/core/testing';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { ShellEntry, TabScreen } from './tab-entry';
import { TabsPage } from './tabs.page';

class Screen implements TabScreen {
  readonly calls: string[] = [];
  ionViewWillEnter() {
    this.calls.push('will');
  }
  ionViewDidEnter() {
    this.calls.push('did');
  }
}

describe('ShellEntry', () => {
  const a = new Screen();
  const b = new Screen();

  it.each([
    ['the first showing (the tab outlet tells its screen itself)', [['enter', a]], []],
    ['back from outside on the same tab', [['enter', a], ['leave', a], ['enter', a]], [a]],
    ['back from outside onto another tab (the tab switch tells it)', [['enter', a], ['leave', a], ['enter', b]], []],
    ['two round trips: each tells once', [['enter', a], ['leave', a], ['enter', a], ['leave', a], ['enter', a]], [a, a]],
    ['no tab screen yet', [['enter', undefined], ['leave', undefined], ['enter', undefined]], []],
  ] as Array<[string, Array<['enter' | 'leave', Screen | undefined]>, Screen[]]>)('%s', (_name, steps, told) => {
    const entry = new ShellEntry<Screen>();
    const seen: Screen[] = [];
    for (const [step, screen] of steps) {
      if (step === 'leave') entry.willLeave(screen);
      else {
        const will = entry.willEnter(screen);
        const did = entry.didEnter();
        expect(did).toBe(will);
        if (will) seen.push(will);
      }
    }
    expect(seen).toEqual(told);
  });

  it('tells nothing on a second enter without a leave in between', () => {
    const entry = new ShellEntry<Screen>();
    entry.willLeave(a);
    expect(entry.willEnter(a)).toBe(a);
    expect(entry.willEnter(a)).toBeUndefined();
  });
});

describe('TabsPage', () => {
  /** The tabs' outlet as the shell sees it: the active stack's last view holds the tab's screen. */
  function shellWith(active: { screen: Screen | undefined }) {
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    page.tabs = {
      outlet: {
        getActiveStackId: () => 'tab',
        getLastRouteView: () => (active.screen ? { ref: { instance: active.screen } } : undefined),
      },
    } as unknown as IonTabs;
    return page;
  }

  it("runs the active tab screen's entry hooks once when shown again from outside the tabs", () => {
    const screen = new Screen();
    const page = shellWith({ screen });
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(screen.calls).toEqual([]);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(screen.calls).toEqual(['will', 'did']);
  });

  it('leaves a screen switched to on the way back to its own tab transition', () => {
    const active = { screen: new Screen() as Screen | undefined };
    const first = active.screen!;
    const page = shellWith(active);
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    active.screen = new Screen();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(first.calls).toEqual([]);
    expect(active.screen.calls).toEqual([]);
  });

  it('passes on to a screen that has only one of the hooks', () => {
    const screen = { ionViewDidEnter: vi.fn() };
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    page.tabs = { outlet: { getActiveStackId: () => 'tab4', getLastRouteView: () => ({ ref: { instance: screen } }) } } as unknown as IonTabs;
    page.ionViewWillLeave();
    expect(() => page.ionViewWillEnter()).not.toThrow();
    page.ionViewDidEnter();
    expect(screen.ionViewDidEnter).toHaveBeenCalledTimes(1);
  });
});
