// Ionic hides the screen under an overlay from assistive technology and shows it
// again when the overlay leaves; when two overlays leave at nearly the same time
// the screen can stay hidden for good. After every overlay leaves, the screen is
// shown again once no overlay is left presented.

const OVERLAYS = ['ion-alert', 'ion-loading', 'ion-modal', 'ion-popover', 'ion-action-sheet', 'ion-picker', 'ion-toast']
  .map((t) => `${t}:not(.overlay-hidden)`)
  .join(',');

export function repairScreenAfterOverlays(doc: Document): void {
  if (doc.querySelector(OVERLAYS)) return;
  const root = doc.querySelector('ion-app > ion-router-outlet, ion-app > ion-nav');
  if (root?.getAttribute('aria-hidden') === 'true') root.removeAttribute('aria-hidden');
}

const DISMISS_EVENTS = ['ionAlertDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss', 'ionActionSheetDidDismiss', 'ionToastDidDismiss', 'ionPickerDidDismiss'];

export function installOverlayA11yRepair(doc: Document = document): void {
  for (const name of DISMISS_EVENTS) doc.addEventListener(name, () => setTimeout(() => repairScreenAfterOverlays(doc), 0), true);
}
