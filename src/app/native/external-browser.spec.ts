/*
 * Drives the browser link opener with window.open replaced by a spy, so no real window appears.
 * The spy returns either a window object or null, as a browser does when it blocks a pop-up, and
 * the messages told are compared exactly. The last case goes through the injection token to check
 * that the message reaches the dialogs.
 */
import { TestBed } from '@angular/core/testing';
import { PLAIN_DIALOGS } from './dialogs';
import { EXTERNAL_BROWSER, LINK_BLOCKED, WindowExternalBrowser } from './external-browser';
import { WHATSAPP_BLOCKED } from './share';

describe('WindowExternalBrowser', () => {
  // Puts window.open back, so one case's return value does not leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it('opens the link in a window cut off from the app, without a word', async () => {
    const told: string[] = [];
    // Starts with an opener, so finding null later proves that the code cleared it.
    const opened = { opener: window as Window | null } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await new WindowExternalBrowser((t) => told.push(t)).open('https://example.com/syarat');
    expect(open.mock.calls).toEqual([['https://example.com/syarat', '_system', 'location=true']]);
    expect(opened.opener).toBeNull();
    expect(told).toEqual([]);
  });

  // The third link counts as a chat by its phone number and text parameters, whatever the host.
  // The last names the domain only in its query, which the host pattern does not reach.
  it.each([
    ['a click-to-chat receipt', 'https://api.whatsapp.com/send?phone=6281211110001&text=Nota', WHATSAPP_BLOCKED],
    ['a chat on the short host', 'https://wa.me/6281211110001?text=Halo', WHATSAPP_BLOCKED],
    ['a chat on a host the build names', 'https://chat.example.id/send?phone=62812&text=Halo', WHATSAPP_BLOCKED],
    ['a video', 'https://www.youtube.com/watch?v=abc', LINK_BLOCKED],
    ['a page that only names WhatsApp', 'https://example.com/?q=whatsapp.com', LINK_BLOCKED],
  ])('a blocked window for %s is said once, with how to allow it', async (_name, url, text) => {
    const told: string[] = [];
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WindowExternalBrowser((t) => told.push(t)).open(url)).resolves.toBeUndefined();
    expect(told).toEqual([text]);
  });

  it('the app-wide bridge tells it in the plain message box', async () => {
    const alert = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: PLAIN_DIALOGS, useValue: { alert, confirm: () => true } }] });
    vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(EXTERNAL_BROWSER).open('https://www.youtube.com/watch?v=abc');
    expect(alert.mock.calls).toEqual([[LINK_BLOCKED]]);
    expect(LINK_BLOCKED).toMatch(/memblokir jendela baru.*Izinkan pop-up untuk situs ini/);
  });
});
