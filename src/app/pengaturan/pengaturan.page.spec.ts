import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { APP_SHELL } from '../native/app-shell';
import { FILE_UPLOADER, UploadFile } from '../native/file-upload';
import { HttpResult } from '../native/http';
import { IMAGE_PICKER, PickedImage } from '../native/image-picker';
import { LOGO_TOO_BIG, LOGO_WRONG_TYPE, UPLOAD_DONE, UPLOAD_FAILED } from './pengaturan-form';
import { PengaturanPage } from './pengaturan.page';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];
const image = (bytes: number[], name: string, size = bytes.length): PickedImage => {
  const file = new Blob([new Uint8Array(bytes), new Uint8Array(Math.max(0, size - bytes.length))]);
  return { file, name };
};

const LOADED = {
  status: 'Success',
  data: [{ footer: 'Terima kasih', logo: 'old.png', setting_kirim_nota: '0', hidden_kas_kasir: '1', max_print: '1' }],
  cabang: [{ nama_cabang: 'Laundry Bersih Pusat', urutan_nota: 7 }],
};

describe('PengaturanPage', () => {
  let kit: TestKit;
  let service: MyserviceService;
  let picked: PickedImage | null;
  let uploads: Array<{ url: string; headers: Record<string, string>; parts: Array<[string, string]>; field: string; file: UploadFile }>;
  let uploadReply: () => Promise<HttpResult>;
  let exits: number;

  beforeEach(async () => {
    kit = createTestKit();
    picked = null;
    uploads = [];
    exits = 0;
    uploadReply = async () => ({ status: 200, text: 'logo_9.png' });
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        { provide: IMAGE_PICKER, useValue: { pick: async () => picked } },
        {
          provide: FILE_UPLOADER,
          useValue: {
            upload: (url: string, headers: Record<string, string>, parts: Array<[string, string]>, field: string, file: UploadFile) => {
              uploads.push({ url, headers, parts, field, file });
              return uploadReply();
            },
          },
        },
        { provide: APP_SHELL, useValue: { exitApp: async () => void exits++ } },
      ],
    });
    service = TestBed.inject(MyserviceService);
    await kit.store.set('token', 'S1');
  });

  afterEach(() => vi.useRealTimers());

  async function opened(reply: unknown = LOADED): Promise<PengaturanPage> {
    kit.transport.on('get_pengaturan', reply === 'network-error' ? 'network-error' : json(reply));
    const page = TestBed.runInInjectionContext(() => new PengaturanPage());
    page.ngOnInit();
    await flush(10);
    return page;
  }

  describe('loading', () => {
    it('posts get_pengaturan with the app token, no overlay, and fills the form', async () => {
      const page = await opened();
      const req = kit.transport.last('get_pengaturan');
      expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
      expect(req.fields).toEqual([['token', service.token]]);
      expect(kit.loading.created).toEqual([]);
      expect(page).toMatchObject({
        footer: 'Terima kasih',
        bukti: 'old.png',
        setting_kirim_nota: '0',
        hidden_kas_kasir: '1',
        nama_cabang: 'Laundry Bersih Pusat',
        urutan_nota: '7',
        loaded: true,
        logoUrl: service.base_url_image + 'logo/old.png',
      });
    });

    it('shows the preview 1200 ms after the reply', async () => {
      vi.useFakeTimers();
      const page = await opened();
      await vi.advanceTimersByTimeAsync(1199);
      expect(page.showPreview).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.showPreview).toBe(true);
    });

    it.each([
      ['no value', null, '1'],
      ['HIDE', '2', '2'],
    ])('shows a WhatsApp setting of %s as %s and saves it unchanged', async (_n, value, shown) => {
      const page = await opened({ ...LOADED, data: [{ ...LOADED.data[0], setting_kirim_nota: value }] });
      expect(page.setting_kirim_nota).toBe(shown);
      vi.useFakeTimers();
      const saving = page.updateFooterOnline();
      await vi.advanceTimersByTimeAsync(1000);
      await saving;
      expect(kit.transport.field('update_pengaturan', 'setting_kirim_nota')).toBe(shown);
    });

    it.each([
      ['a "Failed" reply', { status: 'Failed', message: 'x' }],
      ['a reply without a settings row', { ...LOADED, data: [] }],
      ['a reply without a branch row', { ...LOADED, cabang: [] }],
      ['a network failure', 'network-error'],
    ])('keeps the initial values and never offers a save after %s', async (_n, reply) => {
      const page = await opened(reply);
      expect(page).toMatchObject({ footer: '', urutan_nota: '0', setting_kirim_nota: '0', hidden_kas_kasir: '0', nama_cabang: '', loaded: false });
      await page.updateFooterOnline();
      expect(kit.transport.requests('update_pengaturan')).toEqual([]);
      expect(kit.alerts.shown).toEqual([]);
    });

    it('sends nothing without a stored session token', async () => {
      await kit.store.remove('token');
      await opened();
      expect(kit.transport.sent).toEqual([]);
    });
  });

  describe('saving', () => {
    async function save(page: PengaturanPage): Promise<void> {
      vi.useFakeTimers();
      const saving = page.updateFooterOnline();
      await vi.advanceTimersByTimeAsync(999);
      expect(kit.transport.requests('update_pengaturan')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await saving;
      await flush();
    }

    it('posts update_pengaturan 1000 ms after the press, fields in order, then "Success" and the dashboard as root', async () => {
      kit.transport.on('update_pengaturan', json({ status: 'Success', message: 'Pengaturan berhasil disimpan' }));
      const page = await opened();
      Object.assign(page, { footer: 'Baris 1\nBaris 2', urutan_nota: '100', setting_kirim_nota: '2', hidden_kas_kasir: '0' });
      await save(page);
      const req = kit.transport.last('update_pengaturan');
      expect(req.headers['X-Auth-Token']).toBe('S1');
      expect(req.fields).toEqual([
        ['token', service.token],
        ['footer', 'Baris 1\nBaris 2'],
        ['urutan_nota', '100'],
        ['bukti', 'old.png'],
        ['setting_kirim_nota', '2'],
        ['hidden_kas_kasir', '0'],
      ]);
      expect(kit.loading.created[0].spec).toEqual({ text: 'Please Wait', spinner: 'dots', duration: 5000 });
      expect(kit.dialogs.alerts).toEqual(['Success']);
      expect(kit.nav.calls).toEqual([{ kind: 'root', url: '/app/tabs/tab1', state: undefined }]);
      expect(TestBed.inject(OverlayService).openCount).toBe(0);
    });

    it('shows a refusal with its message and keeps the typed settings on the screen', async () => {
      kit.transport.on('update_pengaturan', json({ status: 'Failed', message: 'Urutan nota harus berupa angka' }));
      const page = await opened();
      page.urutan_nota = 'abc';
      page.footer = 'Baru';
      await save(page);
      expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Urutan nota harus berupa angka', buttons: ['Ok'] });
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.nav.calls).toEqual([]);
      expect([page.urutan_nota, page.footer]).toEqual(['abc', 'Baru']);
      expect(TestBed.inject(OverlayService).openCount).toBe(0);
    });

    it('on a network failure closes the overlay, shows nothing and stays', async () => {
      kit.transport.on('update_pengaturan', 'network-error');
      const page = await opened();
      await save(page);
      expect([kit.alerts.shown, kit.dialogs.alerts, kit.nav.calls]).toEqual([[], [], []]);
      expect(TestBed.inject(OverlayService).openCount).toBe(0);
    });

    it('sends one save however often "Update Data" is pressed meanwhile', async () => {
      const page = await opened();
      vi.useFakeTimers();
      const first = page.updateFooterOnline();
      void page.updateFooterOnline();
      await vi.advanceTimersByTimeAsync(1000);
      await first;
      expect(kit.transport.requests('update_pengaturan')).toHaveLength(1);
    });
  });

  describe('the logo', () => {
    it('uploads a picked PNG at once with the key headers only, and the next save sends the returned name', async () => {
      const page = await opened();
      picked = image(PNG, 'logo toko.png');
      await page.pilihLogo();
      expect(uploads).toHaveLength(1);
      const [u] = uploads;
      expect(u.url).toBe(service.base_url2 + 'upload_file');
      expect(u.headers).toEqual({ 'x-api-key': service.header_key, 'X-Auth-Token': service.header_key });
      expect(u.parts).toEqual([
        ['name', 'logo toko.png'],
        ['section', 'whatever'],
        ['token', service.token],
      ]);
      expect([u.field, u.file.name]).toEqual(['file', 'logo toko.png']);
      expect(kit.dialogs.alerts).toEqual([UPLOAD_DONE]);
      expect(kit.loading.created[0].spec.text).toBe('Please Wait');
      expect(TestBed.inject(OverlayService).openCount).toBe(0);
      expect(page.bukti).toBe('logo_9.png');
      // The preview still shows the saved logo.
      expect(page.logoUrl).toBe(service.base_url_image + 'logo/old.png');
    });

    it('keeps an uploaded name when the load reply arrives after the upload', async () => {
      const load = new DeferredReplies();
      kit.transport.on('get_pengaturan', load.responder);
      const page = TestBed.runInInjectionContext(() => new PengaturanPage());
      page.ngOnInit();
      picked = image(JPEG, 'a.jpg');
      await page.pilihLogo();
      await flush(10);
      expect([load.count, page.loaded, page.bukti]).toEqual([1, false, 'logo_9.png']);
      load.release(0, json(LOADED));
      await flush(10);
      expect([page.loaded, page.bukti]).toEqual([true, 'logo_9.png']);
    });

    it.each([
      ['a reply containing "error"', async () => ({ status: 200, text: 'upload error: type' }), 'upload error: type'],
      ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), UPLOAD_FAILED],
      ['an HTTP error', async () => ({ status: 500, text: 'logo_1.png' }), UPLOAD_FAILED],
    ])('keeps the previous name after %s', async (_n, reply, message) => {
      uploadReply = reply as () => Promise<HttpResult>;
      const page = await opened();
      picked = image(PNG, 'a.png');
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await page.pilihLogo();
      expect(kit.dialogs.alerts).toEqual([message]);
      expect(page.bukti).toBe('old.png');
      expect(TestBed.inject(OverlayService).openCount).toBe(0);
    });

    it.each([
      ['a GIF', image(GIF, 'a.png'), LOGO_WRONG_TYPE],
      ['a PNG over 2 MB', image(PNG, 'a.png', 2 * 1024 * 1024 + 1), LOGO_TOO_BIG],
    ])('refuses %s with a message and sends nothing', async (_n, file, message) => {
      const page = await opened();
      picked = file;
      await page.pilihLogo();
      expect(uploads).toEqual([]);
      expect(kit.dialogs.alerts).toEqual([message]);
      expect(kit.loading.created).toEqual([]);
    });

    it('does nothing when the picker is cancelled', async () => {
      const page = await opened();
      await page.pilihLogo();
      expect([uploads, kit.dialogs.alerts]).toEqual([[], []]);
    });
  });

  describe('signing out', () => {
    async function confirmLogout(page: PengaturanPage): Promise<void> {
      await page.logout();
      expect(kit.alerts.last()).toMatchObject({ header: 'Keluar Aplikasi?', message: '' });
      await kit.alerts.tap('Keluar');
      await flush(10);
    }

    it('"Batal" sends nothing', async () => {
      const page = await opened();
      await page.logout();
      await kit.alerts.tap('Batal');
      expect(kit.transport.requests('logout')).toEqual([]);
    });

    it('posts logout with the signed-in headers and an empty form; an accepted reply clears the store and closes the app 1000 ms later', async () => {
      kit.transport.on('logout', json({ status: 'Success', message: 'Anda telah keluar' }));
      const page = await opened();
      vi.useFakeTimers();
      await confirmLogout(page);
      const req = kit.transport.last('logout');
      expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
      expect(req.fields).toEqual([]);
      expect(kit.alerts.last()).toMatchObject({ header: 'Success', message: 'Anda telah keluar', buttons: ['Ok'] });
      await vi.advanceTimersByTimeAsync(999);
      expect([kit.store.data.size, exits]).toEqual([1, 0]);
      await vi.advanceTimersByTimeAsync(1);
      expect([kit.store.data.size, exits]).toEqual([0, 1]);
    });

    it('a "Failed" reply is shown and nothing is cleared', async () => {
      kit.transport.on('logout', json({ status: 'Failed', message: 'Sesi tidak ditemukan' }));
      const page = await opened();
      vi.useFakeTimers();
      await confirmLogout(page);
      await vi.advanceTimersByTimeAsync(2000);
      expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Sesi tidak ditemukan' });
      expect([kit.store.data.get('token'), exits]).toEqual(['S1', 0]);
    });
  });
});
