/*
 * Presses the back button through the service while the address, the shell and the navigation are
 * fakes, and checks what a press sets off. The address lives in a variable that the fake router
 * reads at press time. It is not reset between tests, so each test sets it before pressing. App
 * exits are counted in a local variable, while navigation calls and alerts are read from the test
 * kit.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { createTestKit, TestKit } from '../../testing/test-kit';
import { APP_SHELL, AppShellBridge } from '../native/app-shell';
import { BackButtonService } from './back-button.service';

describe('BackButtonService', () => {
  let kit: TestKit;
  let url = '/';
  let exits = 0;
  let service: BackButtonService;

  beforeEach(() => {
    kit = createTestKit();
    exits = 0;
    const shell: AppShellBridge = {
      setStatusBarColor: async () => undefined,
      hideSplash: async () => undefined,
      exitApp: async () => void exits++,
      onBackButton: () => undefined,
    };
    // The address is a getter because the service is created here, before a test picks its
    // address; a plain property would freeze the value of this moment.
    TestBed.configureTestingModule({
      providers: [...kit.providers, { provide: Router, useValue: { get url() { return url; } } }, { provide: APP_SHELL, useValue: shell }],
    });
    service = TestBed.inject(BackButtonService);
  });

  it('runs the policy first, then the shown screen handler, on the same press', async () => {
    const order: string[] = [];
    url = '/detailorder-arsip';
    const nav = kit.nav as unknown as { back: () => void };
    const back = nav.back.bind(nav);
    nav.back = () => (order.push('policy'), back());
    const screen = {};
    service.setScreenHandler(screen, () => order.push('screen'));
    service.press();
    expect(order).toEqual(['policy', 'screen']);
  });

  // The address has the policy 'none', so a press runs only the handler. Clearing with b matches
  // no owner and removes nothing, the first press counts 1, and once a is cleared the second press
  // finds no handler.
  it('forgets a screen handler when its screen is left, and ignores another screen clearing it', () => {
    const a = {};
    const b = {};
    let runs = 0;
    service.setScreenHandler(a, () => runs++);
    service.clearScreenHandler(b);
    url = '/app/tabs/tab3';
    service.press();
    service.clearScreenHandler(a);
    service.press();
    expect(runs).toBe(1);
    expect(kit.nav.calls).toEqual([]);
  });

  it('runs only the handler of the screen in front, and the one below again once it has gone', () => {
    const runs: string[] = [];
    const page = {};
    const sheet = {};
    url = '/app/tabs/tab3';
    service.setScreenHandler(page, () => runs.push('page'));
    service.setScreenHandler(sheet, () => runs.push('sheet'));
    service.press();
    service.clearScreenHandler(sheet);
    service.press();
    expect(runs).toEqual(['sheet', 'page']);
  });

  it.each([
    ['/history-topup', [{ kind: 'root', url: '/app/tabs/tab1', state: undefined }]],
    ['/listpelanggan', [{ kind: 'back' }]],
    ['/app/tabs/tab3', []],
    ['/detailorder2', []],
  ])('on %s navigates %j', (at, calls) => {
    url = at;
    service.press();
    expect(kit.nav.calls).toEqual(calls);
  });

  it('asks "Keluar Aplikasi?" on the home tab; "Batal" stays, "Keluar" exits', async () => {
    url = '/app/tabs/tab1';
    service.press();
    // press() does not wait for the dialog, whose controller is first loaded by a dynamic import,
    // so the alert turns up only later.
    const alert = await vi.waitFor(() => kit.alerts.last());
    expect(alert.header).toBe('Keluar Aplikasi?');
    expect(alert.buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Batal', 'Keluar']);
    await kit.alerts.tap('Batal');
    expect(exits).toBe(0);
    await kit.alerts.tap('Keluar');
    expect(exits).toBe(1);
  });
});
