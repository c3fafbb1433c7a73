import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LOADING_PRESENTER } from './overlay.service';

describe('LOADING_PRESENTER', () => {
  function withElement() {
    const el = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create: async () => el } }] });
    return { el, presenter: TestBed.inject(LOADING_PRESENTER) };
  }

  it('takes out an overlay that is closed before it was shown, which a dismiss would leave behind', async () => {
    const { el, presenter } = withElement();
    const loading = await presenter.create({ text: 'Please Wait' });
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
