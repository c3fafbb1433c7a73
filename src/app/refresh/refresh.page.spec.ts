import { TestBed } from '@angular/core/testing';
import { BACKUP_INSTALL, legacyBridge, legacyDbFile } from '../../testing/legacy-db';
import { DeferredReplies } from '../../testing/deferred-replies';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { LEGACY_DB } from '../account/legacy-db';
import { MyserviceService } from '../myservice.service';
import { SQLITE, SqliteBridge } from '../native/sqlite';
import { gatherBackup } from './backup-text';
import { RefreshPage } from './refresh.page';

describe('RefreshPage', () => {
  let kit: TestKit;
  let service: MyserviceService;
  let bridge: SqliteBridge;
  let file: Uint8Array;

  beforeAll(async () => {
    file = await legacyDbFile(BACKUP_INSTALL);
  });

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    kit = createTestKit();
    bridge = legacyBridge({ [LEGACY_DB]: file });
    TestBed.configureTestingModule({ providers: [...kit.providers, { provide: SQLITE, useFactory: () => bridge }] });
    service = TestBed.inject(MyserviceService);
    await kit.store.set('login_as', 'pemilik');
  });

  afterEach(() => vi.useRealTimers());

  async function built(): Promise<RefreshPage> {
    const page = TestBed.runInInjectionContext(() => new RefreshPage());
    await page.gathered;
    return page;
  }

  const OK = json({ status: 'Success', message: 'Backup data berhasil' });

  describe('the request', () => {
    it("posts the owner's whole text to backup_data with the key headers, fields in order", async () => {
      kit.transport.on('backup_data', OK);
      const { query } = await gatherBackup(bridge, 'pemilik');
      const page = await built();
      await page.backupData();
      const req = kit.transport.last('backup_data');
      const k = service.header_key;
      expect(req.headers).toEqual({ Authorization: k, 'x-api-key': k, 'X-Auth-Token': k });
      expect(req.fields).toEqual([
        ['user_id', '7'],
        ['cabang_active', '2'],
        ['query', query],
        ['token', service.token],
      ]);
      expect(query).toContain("'2468'");
      expect(kit.loading.created.map((c) => c.spec.text)).toEqual(['Please Wait']);
      expect(kit.loading.visible).toBe(0);
    });

    it("sends a cashier's text to backup_data_kasir with the stored cashier id", async () => {
      await kit.store.set('login_as', 'kasir');
      await kit.store.set('kasir_id', 3);
      const { query } = await gatherBackup(bridge, 'kasir');
      const page = await built();
      await page.backupData();
      expect(kit.transport.last('backup_data_kasir').fields).toEqual([
        ['user_id', '7'],
        ['cabang_active', '2'],
        ['kasir_id', '3'],
        ['query', query],
        ['token', service.token],
      ]);
    });

    it('without a stored role gathers nothing and posts empty fields to backup_data', async () => {
      await kit.store.remove('login_as');
      const page = await built();
      await page.backupData();
      expect(kit.transport.last('backup_data').fields).toEqual([
        ['user_id', ''],
        ['cabang_active', ''],
        ['query', ''],
        ['token', service.token],
      ]);
    });
  });

  describe('presses', () => {
    it('keeps the button off until the reading has ended', async () => {
      let readEnds!: () => void;
      bridge = legacyBridge({ [LEGACY_DB]: file }, new Promise<void>((r) => (readEnds = r)));
      const page = TestBed.runInInjectionContext(() => new RefreshPage());
      expect(page.canBackup).toBe(false);
      await page.backupData();
      await flush(10);
      expect(kit.transport.sent).toEqual([]);
      expect(page.canBackup).toBe(false);
      readEnds();
      await page.gathered;
      expect(page.canBackup).toBe(true);
    });

    it('shows the reply, then sends nothing more once the back-end has stored the backup', async () => {
      kit.transport.on('backup_data', OK);
      const page = await built();
      await page.backupData();
      await flush();
      expect(kit.alerts.last()).toMatchObject({ header: 'Success', message: 'Backup data berhasil', buttons: ['Ok'] });
      expect(page.showProgress).toBe(false);
      expect(page.canBackup).toBe(false);
      await page.backupData();
      expect(kit.transport.requests('backup_data')).toHaveLength(1);
    });

    it('sends one request while one runs', async () => {
      const deferred = new DeferredReplies();
      kit.transport.on('backup_data', deferred.responder);
      const page = await built();
      const first = page.backupData();
      await flush();
      await page.backupData();
      expect(deferred.count).toBe(1);
      deferred.release(0, OK);
      await first;
    });

    it.each([
      ['a "Failed" reply', json({ status: 'Failed', message: 'Data akun lama tidak ditemukan' }), 1, false],
      ['a network failure', 'network-error' as const, 0, true],
      ['a reply that is not JSON', { status: 200, text: '<html>' }, 0, true],
    ])('after %s a retry sends the whole text again', async (_n, answer, alerts, progressStays) => {
      kit.transport.on('backup_data', answer, OK);
      const page = await built();
      await page.backupData();
      await flush();
      expect(kit.alerts.shown).toHaveLength(alerts);
      if (alerts) expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Data akun lama tidak ditemukan' });
      expect(page.showProgress).toBe(progressStays);
      expect(kit.loading.visible).toBe(0);
      expect(page.canBackup).toBe(true);
      await page.backupData();
      const [a, b] = kit.transport.requests('backup_data');
      expect(b.fields).toEqual(a.fields);
      expect(a.fields[2][1].length).toBeGreaterThan(0);
    });
  });

  it('runs one countdown whatever is pressed: full after 99 seconds, then still', async () => {
    const page = await built();
    vi.useFakeTimers();
    kit.transport.on('backup_data', 'network-error');
    await page.backupData();
    expect(page.progress).toBeCloseTo(0.01);
    await vi.advanceTimersByTimeAsync(10_000);
    await page.backupData();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(page.progress).toBeCloseTo(0.21);
    await vi.advanceTimersByTimeAsync(79_000);
    expect(page.progress).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect([page.progress, page.timer]).toEqual([1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
