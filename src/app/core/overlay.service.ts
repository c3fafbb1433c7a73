import { Injectable, InjectionToken, inject } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

export interface OverlaySpec {
  readonly text: string;
  /** 'dots' is the spinner of circling dots (Ionic's "circles"); 'default' the platform's own. */
  readonly spinner?: 'dots' | 'default';
  /** Milliseconds after which the overlay closes itself; none keeps it until closed. */
  readonly duration?: number;
  /** A screen may ask for the iOS look of the overlay. */
  readonly style?: 'ios';
}

export interface LoadingElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

export interface LoadingPresenter {
  create(spec: OverlaySpec): Promise<LoadingElement>;
}

/**
 * Ionic's loading controller as its Angular LoadingController wraps it, without that wrapper: it would bring
 * Ionic's whole Angular entry into the first download, where the start screen shows this overlay.
 */
@Injectable({ providedIn: 'root' })
export class IonicLoadings {
  constructor() {
    defineCustomElement();
  }

  create(opts: Parameters<typeof loadingController.create>[0]): Promise<HTMLIonLoadingElement> {
    return loadingController.create(opts);
  }
}

export const LOADING_PRESENTER = new InjectionToken<LoadingPresenter>('LoadingPresenter', {
  providedIn: 'root',
  factory: () => {
    const ctrl = inject(IonicLoadings);
    return {
      create: async (spec) => {
        const el = await ctrl.create({
          message: spec.text,
          spinner: spec.spinner === 'dots' ? 'circles' : undefined,
          mode: spec.style,
          backdropDismiss: false,
          cssClass: 'rw-loading',
        });
        let presenting: Promise<void> | null = null;
        let hadFocus: HTMLElement | null = null;
        return {
          present: () => {
            // Ionic gives the focus back to what had it by a focus() that scrolls it into view: a "Load More
            // Data..." the new rows pushed down would carry the view to the end of the list. Taken here instead,
            // and given back where it stands.
            hadFocus = focusedElement(document);
            hadFocus?.blur();
            return (presenting = el.present());
          },
          // An overlay closed before it was shown is never presented; Ionic would
          // leave its element in the page, so it is removed here.
          dismiss: async () => {
            if (!presenting) {
              el.remove();
              return true;
            }
            await presenting.catch(() => undefined);
            const done = await el.dismiss();
            giveFocusBack(document, hadFocus);
            hadFocus = null;
            return done;
          },
        };
      },
    };
  },
});

/** The element that has the focus, inside the shadow roots of the components it lies in. */
function focusedElement(doc: Document): HTMLElement | null {
  let el = doc.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el instanceof HTMLElement && el !== doc.body ? el : null;
}

/** Focuses the element again, without scrolling, unless it left the page or something else took the focus since. */
function giveFocusBack(doc: Document, el: HTMLElement | null): void {
  if (!el?.isConnected) return;
  if (doc.activeElement && doc.activeElement !== doc.body) return;
  el.focus({ preventScroll: true });
}

interface Handle {
  state: 'pending' | 'shown' | 'closed';
  el?: LoadingElement;
  timer?: ReturnType<typeof setTimeout>;
  /** Resolves once a closed overlay has left the screen (or was never created). */
  gone: Promise<void>;
  markGone: () => void;
}

/**
 * The stack of loading overlays. Creating an overlay is asynchronous, so a close
 * may arrive before the overlay exists: the handle is then marked closed and the
 * overlay is dismissed as soon as it has been created, never left on screen.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly presenter = inject(LOADING_PRESENTER);
  private readonly stack: Handle[] = [];
  private readonly leaving = new Set<Handle>();

  show(spec: OverlaySpec): void {
    let markGone!: () => void;
    const gone = new Promise<void>((r) => (markGone = r));
    const h: Handle = { state: 'pending', gone, markGone };
    this.stack.push(h);
    if (spec.duration && spec.duration > 0) {
      h.timer = setTimeout(() => this.closeHandle(h), spec.duration);
    }
    this.presenter.create(spec).then(
      async (el) => {
        h.el = el;
        if (h.state === 'closed') return void this.dismissEl(h, el);
        await el.present().catch(() => undefined);
        // It may have been closed while it was being presented.
        if ((h.state as Handle['state']) === 'closed') this.dismissEl(h, el);
        else h.state = 'shown';
      },
      () => {
        this.closeHandle(h);
        this.finish(h);
      },
    );
  }

  /** Closes the topmost overlay; with none open it does nothing. */
  close(times = 1): void {
    for (let i = 0; i < times; i++) {
      const top = this.stack[this.stack.length - 1];
      if (!top) return;
      this.closeHandle(top);
    }
  }

  closeAll(): void {
    while (this.stack.length) this.closeHandle(this.stack[this.stack.length - 1]);
  }

  get openCount(): number {
    return this.stack.length;
  }

  /**
   * Resolves once every overlay closed so far has left the screen. A dialog that
   * closes right after its overlay waits for this: two overlays leaving at the
   * same moment leave the page under them hidden from assistive technology.
   */
  async settled(): Promise<void> {
    while (this.leaving.size) await Promise.all([...this.leaving].map((h) => h.gone));
  }

  /**
   * Resolves once no overlay is open or leaving (at once when none is). An overlay takes the focus while it shows
   * and blurs a field as it leaves (to close the phone's keyboard), so a field meant to keep the focus gets it after.
   */
  async idle(): Promise<void> {
    while (this.stack.length || this.leaving.size) await Promise.all([...this.stack, ...this.leaving].map((h) => h.gone));
  }

  private closeHandle(h: Handle): void {
    const i = this.stack.indexOf(h);
    if (i >= 0) this.stack.splice(i, 1);
    if (h.state === 'closed') return;
    h.state = 'closed';
    if (h.timer) clearTimeout(h.timer);
    this.leaving.add(h);
    if (h.el) this.dismissEl(h, h.el);
  }

  private dismissEl(h: Handle, el: LoadingElement): void {
    el.dismiss()
      .catch(() => undefined)
      .then(() => this.finish(h));
  }

  private finish(h: Handle): void {
    this.leaving.delete(h);
    h.markGone();
  }
}
