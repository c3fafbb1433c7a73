/*
 * Pins down how a WhatsApp send behaves when its window opens and when the browser blocks it,
 * first on BrowserShare directly, then through the injected SHARE token.
 */
import { TestBed } from '@angular/core/testing';
import { PLAIN_DIALOGS } from './dialogs';
import { BrowserShare, SHARE, WHATSAPP_BLOCKED } from './share';

describe('BrowserShare.shareViaWhatsAppToReceiver', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the chat in a window cut off from the app, and resolves without a word', async () => {
    const told: string[] = [];
    // The opener starts out set, so finding it null afterwards proves the send cleared it.
    const opened = { opener: window as Window | null } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    // The number loses its plus, space and hyphen, giving 628121111, while the line break and #
    // are encoded as %0A and %23.
    await new BrowserShare((t) => told.push(t)).shareViaWhatsAppToReceiver('+62 812-1111', 'Nota\n#1');
    // No window features: a "noopener" window would come back as null although it opened.
    expect(open.mock.calls).toEqual([['https://wa.me/628121111?text=Nota%0A%231', '_blank']]);
    expect(opened.opener).toBeNull();
    expect(told).toEqual([]);
  });

  it('a window the browser blocks is said, once, with how to allow it; the send then resolves', async () => {
    const told: string[] = [];
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new BrowserShare((t) => told.push(t)).shareViaWhatsAppToReceiver('0812', 'x')).resolves.toBeUndefined();
    expect(told).toEqual([WHATSAPP_BLOCKED]);
    expect(WHATSAPP_BLOCKED).toMatch(/memblokir jendela WhatsApp.*Izinkan pop-up untuk situs ini/);
  });

  it('the app-wide share bridge tells it in the plain message box, whoever sends', async () => {
    const alert = vi.fn();
    // Providers must be set before SHARE is injected, since the bridge is built with the dialogs
    // found then.
    TestBed.configureTestingModule({ providers: [{ provide: PLAIN_DIALOGS, useValue: { alert, confirm: () => true } }] });
    vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(SHARE).shareViaWhatsAppToReceiver('+6281211110001', 'Selesai');
    expect(alert.mock.calls).toEqual([[WHATSAPP_BLOCKED]]);
  });
});
