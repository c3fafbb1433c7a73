import { BrowserShare } from './share';

describe('BrowserShare.shareViaWhatsAppToReceiver', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the chat in a window cut off from the app, and resolves', async () => {
    const opened = { opener: window as Window | null } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await new BrowserShare().shareViaWhatsAppToReceiver('+62 812-1111', 'Nota\n#1');
    // No window features: a "noopener" window would come back as null although it opened.
    expect(open.mock.calls).toEqual([['https://wa.me/628121111?text=Nota%0A%231', '_blank']]);
    expect(opened.opener).toBeNull();
  });

  it('fails only when the browser gives no window (a blocked popup)', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new BrowserShare().shareViaWhatsAppToReceiver('0812', 'x')).rejects.toThrow('blocked');
  });
});
