import { TestBed } from '@angular/core/testing';
import { createTestKit } from '../../testing/test-kit';
import { SettingLandingPage } from './setting-landing.page';

describe('SettingLandingPage', () => {
  it('opens the profile, laundry settings, branches and devices by route, with no state and no request', () => {
    const kit = createTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
    const page = TestBed.runInInjectionContext(() => new SettingLandingPage());
    page.akun();
    page.laundry();
    page.cabang();
    page.perangkat();
    expect(kit.nav.calls).toEqual(
      ['/profil', '/pengaturan', '/setting-cabang', '/setting-devices'].map((url) => ({ kind: 'forward', url, state: undefined })),
    );
    expect(kit.transport.sent).toEqual([]);
  });
});
