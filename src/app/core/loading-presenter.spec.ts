/*
 * Pins how the loading presenter maps its options onto Ionic's and how its handle closes an
 * overlay. `IonicLoadings` is replaced by a stub whose `create` returns a fake element, so the
 * tests see which of `present`, `dismiss` and `remove` were called. Closing depends on whether
 * `present` was called before, and the last group follows the focus from before presenting until
 * after the dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { IonicLoadings, LOADING_PRESENTER } from './overlay.service';

describe('LOADING_PRESENTER', () => {
  // The element, the `create` spy and the presenter come back together, so a test can check both
  // the options passed in and the calls made on the element.
  function withElement() {
    const el = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() };
    const create = vi.fn(async (_opts: Record<string, unknown>) => el);
    TestBed.configureTestingModule({ providers: [{ provide: IonicLoadings, useValue: { create } }] });
    return { el, create, presenter: TestBed.inject(LOADING_PRESENTER) };
  }

  // The circling dots are Ionic's "circles" spinner (its "dots" is a row of bouncing dots).
  it.each([
    ['dots' as const, 'circles'],
    ['default' as const, undefined],
    [undefined, undefined],
  ])('shows spinner %j as the Ionic spinner %j, not closable by a tap', async (spinner, ionic) => {
    const { create, presenter } = withElement();
    await presenter.create({ text: 'Please wait', spinner, duration: 5000 });
    // `objectContaining` leaves other options open; an undefined spinner here means that no Ionic
    // spinner is named.
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please wait', spinner: ionic, backdropDismiss: false }));
  });

  it('gives the iOS look only where a screen asks for it', async () => {
    const { create, presenter } = withElement();
    await presenter.create({ text: 'Please wait', spinner: 'dots', style: 'ios' });
    await presenter.create({ text: 'Please wait', spinner: 'dots' });
    // The second call has no style and must give undefined, so the look asked for by one screen
    // does not carry over to the next.
    expect(create.mock.calls.map(([o]) => o['mode'])).toEqual(['ios', undefined]);
  });

  it('takes out an overlay that is closed before it was shown, which a dismiss would leave behind', async () => {
    const { el, presenter } = withElement();
    const loading = await presenter.create({ text: 'Please Wait' });
    // `present` has not been called on this handle, so closing it has to take the element out
    // directly.
    await loading.dismiss();
    expect(el.remove).toHaveBeenCalledTimes(1);
    expect(el.dismiss).not.toHaveBeenCalled();
  });

  it('dismisses an overlay that was shown', async () => {
    const { el, presenter } = withElement();
    const loading = await presenter.create({ text: 'Please Wait' });
    await loading.present();
    await loading.dismiss();
    expect(el.dismiss).toHaveBeenCalledTimes(1);
    expect(el.remove).not.toHaveBeenCalled();
  });
});

describe('the Ionic loading presenter', () => {
  // Takes the element from the test, so that its `present` can be made to finish late.
  function presenterWith(el: { present: () => Promise<void>; dismiss: () => Promise<boolean>; remove: () => void }) {
    TestBed.configureTestingModule({ providers: [{ provide: IonicLoadings, useValue: { create: async () => el } }] });
    return TestBed.inject(LOADING_PRESENTER);
  }
  const fakeEl = () => ({ present: vi.fn(async (): Promise<void> => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() });

  it('removes an overlay that was never presented instead of leaving it in the page', async () => {
    const el = fakeEl();
    const handle = await presenterWith(el).create({ text: 'Please wait' });
    await handle.dismiss();
    expect(el.remove).toHaveBeenCalled();
    expect(el.dismiss).not.toHaveBeenCalled();
  });

  it('dismisses a presented overlay once its presentation has finished', async () => {
    const el = fakeEl();
    let finish!: () => void;
    // Keeps the presentation open until `finish` is called, like an entry animation still under
    // way.
    el.present.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const handle = await presenterWith(el).create({ text: 'Please wait' });
    // Not awaited on purpose: the dismissal has to arrive while the presentation is still pending.
    void handle.present();
    const dismissed = handle.dismiss();
    await Promise.resolve();
    // The dismissal waits for the presentation; only after `finish()` may it reach the element.
    expect(el.dismiss).not.toHaveBeenCalled();
    finish();
    await dismissed;
    expect(el.dismiss).toHaveBeenCalled();
    expect(el.remove).not.toHaveBeenCalled();
  });
});

describe('the focus around a loading overlay', () => {
  function presenterWith(el: { present: () => Promise<void>; dismiss: () => Promise<boolean>; remove: () => void }) {
    TestBed.configureTestingModule({ providers: [{ provide: IonicLoadings, useValue: { create: async () => el } }] });
    return TestBed.inject(LOADING_PRESENTER);
  }

  // The button and field are added to the shared body, so they are cleared before the next case
  // looks at the focused element.
  afterEach(() => document.body.replaceChildren());

  // Ionic's own hand-back would scroll a button the new rows pushed down back into view.
  it.each([
    ['nothing else took it', () => undefined, 'button'],
    ['a dialog field took it meanwhile', (field: HTMLInputElement) => field.focus(), 'field'],
    ['the button left the page', (_: HTMLInputElement, button: HTMLButtonElement) => button.remove(), 'none'],
  ])('the button tapped gets the focus back unscrolled when %s', async (_, meanwhile, focused) => {
    const button = document.body.appendChild(document.createElement('button'));
    const field = document.body.appendChild(document.createElement('input'));
    button.focus();
    // Spying starts after the button was focused above, so only a focus call made by the presenter
    // is recorded.
    const focus = vi.spyOn(button, 'focus');
    const atPresent: Array<Element | null> = [];
    // Records which element has the focus at the moment the overlay is presented.
    const el = { present: vi.fn(async () => void atPresent.push(document.activeElement)), dismiss: vi.fn(async () => true), remove: vi.fn() };
    const handle = await presenterWith(el).create({ text: 'Please wait' });
    await handle.present();
    // Ionic finds no focused element to give back itself.
    expect(atPresent).toEqual([document.body]);
    // Stands for what happens on the page while the overlay is up: nothing, another field taking
    // the focus, or the button leaving the page.
    meanwhile(field, button);
    await handle.dismiss();
    // When the button is gone the focus stays on the body, which is what 'none' stands for.
    expect(document.activeElement).toBe({ button, field, none: document.body }[focused]);
    // The button is focused once, with `preventScroll`, or not at all when the field has the focus
    // or the button was removed.
    expect(focus.mock.calls).toEqual(focused === 'button' ? [[{ preventScroll: true }]] : []);
  });
});
