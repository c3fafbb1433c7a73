// The home tab's test bed: the platform fakes, the two counters answered, and helpers to sign in and enter.
import { TestBed } from '@angular/core/testing';
import { Tab1Page } from '../app/tab1/tab1.page';
import { MyserviceService } from '../app/myservice.service';
import { createHomeFakes, HomeFakes } from './home-fakes';
import { createTestKit, flush, json, TestKit } from './test-kit';

export const OWNER_HOME = {
  status: 'Success',
  message: 'ok',
  token: 'S-REPLY',
  data: { nama_laundry: 'Laundry Bersih', nama: 'Budi', verified: 1, cabang_active: '2', hidden_kas_kasir: '1' },
  banners: [{ image: 'promo.png', link: 'https://x.example/promo' }],
  listCabang: [
    { cabang_id: 1, nama_cabang: 'Pusat' },
    { cabang_id: 2, nama_cabang: 'Dago' },
  ],
  cabang: { cabang_id: 2, nama_cabang: 'Dago', alamat_cabang: 'Jl. Dago' },
};


export interface HomeBed {
  kit: TestKit;
  fakes: HomeFakes;
  service: MyserviceService;
  APP: string;
  KEY: string;
}

/** Fake timers, the fakes and a counter answer for each counter; call in `beforeEach`. */
export function setUpHomeBed(): HomeBed {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const kit = createTestKit();
  const fakes = createHomeFakes();
  TestBed.configureTestingModule({ providers: [...kit.providers, ...fakes.providers] });
  const service = TestBed.inject(MyserviceService);
  kit.transport.on('get_counter_transaksi', json({ status: 'Success', count_order: 3 }));
  kit.transport.on('get_kas_today', json({ status: 'Success', nominal: 50000 }));
  return { kit, fakes, service, APP: service.token, KEY: service.header_key };
}

export async function storeSession(kit: TestKit, role: 'pemilik' | 'kasir' | null, token: string | null = 'S1'): Promise<void> {
  if (role) await kit.store.set('login_as', role);
  if (role === 'kasir') await kit.store.set('kasir_id', 7);
  if (role === 'pemilik') await kit.store.set('device_name', 'android samsung SM-A515F 13');
  if (token) await kit.store.set('token', token);
}

export const createHome = () => TestBed.runInInjectionContext(() => new Tab1Page());

/** Creates the screen, enters it and lets the 600 ms pass. */
export async function enteredHome(): Promise<Tab1Page> {
  const page = createHome();
  page.ionViewWillEnter();
  await vi.advanceTimersByTimeAsync(600);
  await flush(10);
  return page;
}
