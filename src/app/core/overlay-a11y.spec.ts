/*
 * Checks when the router outlet loses its `aria-hidden` after an overlay closes. Each test starts
 * from a hidden outlet and a dismissed alert, sends the alert's dismiss event and runs the pending
 * timers; a second overlay still showing must keep the outlet hidden.
 */
import { installOverlayA11yRepair } from './overlay-a11y';

describe('screen shown again after overlays', () => {
  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app><ion-alert class="overlay-hidden"></ion-alert>';
    installOverlayA11yRepair(document);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the screen once the last overlay has left', async () => {
    vi.useFakeTimers();
    document.querySelector('ion-alert')!.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    vi.runOnlyPendingTimers();
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps it hidden while another overlay is still presented', async () => {
    document.body.insertAdjacentHTML('beforeend', '<ion-modal></ion-modal>');
    // Where Ionic's modal is defined it starts hidden; this one stands for a presented modal.
    const modal = document.querySelector('ion-modal') as HTMLElement & { componentOnReady?: () => Promise<unknown> };
    // The optional call covers a page where `ion-modal` is not defined and has no such method.
    await modal.componentOnReady?.();
    modal.classList.remove('overlay-hidden');
    // Faked only after the await above, so the modal gets ready on the real clock.
    vi.useFakeTimers();
    document.querySelector('ion-alert')!.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    vi.runOnlyPendingTimers();
    expect(document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden')).toBe('true');
  });
});
