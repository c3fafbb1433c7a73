import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { SessionStore } from '../core/session.store';
import { DEVICE_IDENTITY, deviceNameOf } from '../native/device';
import { SQLITE } from '../native/sqlite';
import { Banner, decodeHomeReply, tokenOf } from './home-reply';
import { textOrEmpty } from '../core/unknown-values';
import {
  BranchOption,
  CASHIER_GONE,
  Role,
  Tile,
  branchName,
  cashOf,
  cashierState,
  counterFields,
  countShows,
  homeRequest,
  isOne,
  refusalAlert,
  sameId,
  tilesFor,
} from './home-rules';
import { HomeExit } from './home-exit';
import { ENTER_DELAY_MS, PLEASE_WAIT, PULL_DELAYS_MS, SWITCH_DELAYS_MS } from './home-timing';
import { readLegacyData } from './legacy-session';
import { APP_TOKEN, SESSION_TOKEN } from '../core/request';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The home tab's state and its requests: the home load and the two counters, the branch switch, logout and the
 * old-install recovery. The page creates one for itself (it needs the page's injection context) and shows it.
 */
export class HomeStore {
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly feedback = inject(FeedbackService);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertController);
  private readonly device = inject(DEVICE_IDENTITY);
  private readonly sqlite = inject(SQLITE);
  private readonly exit = new HomeExit(this);

  login_as: Role = null;
  kasir_id: unknown = null;
  /** A session token the home reply renewed: it signs this screen's requests until the screen reads the store again. */
  renewed: string | null = null;
  device_name = '';
  ip: string | null = null;
  device_id: string | null = null;
  banners: Banner[] = [];
  item_cabang: BranchOption[] = [];
  cabang_active: unknown = null;
  cabang_name: string | null = null;
  nama_cabang: string | null = null;
  nama_laundry: string | null = null;
  nama_user: string | null = null;
  verified: unknown = 0;
  kasir: unknown = null;
  kas_hari_ini: unknown = 0;
  count_transaksi: unknown = 0;
  kasLoaded = false;
  orderLoaded = false;
  showKas = true;
  /** The user id read from an old install's database. */
  id: unknown = null;
  tiles: Tile[] = tilesFor(null);

  private homeLoaded = false;
  private localCabangActive: unknown = null;
  /** Settles once the role and the cashier id have been read. */
  private readonly roleRead: Promise<void>;
  /** Settles once the role and the device identity (name, Wi-Fi address or uuid) are known. */
  private readonly setUp: Promise<void>;
  private isSetUp = false;

  constructor() {
    this.roleRead = this.readRole();
    this.setUp = Promise.all([this.roleRead, this.readIdentity()]).then(() => void (this.isSetUp = true));
  }

  private async readIdentity(): Promise<void> {
    const name = this.device
      .info()
      .then((i) => void (this.device_name = deviceNameOf(i)))
      .catch(() => undefined);
    const address = this.device
      .wifiAddress()
      .then((ip) => void (this.ip = ip))
      .catch(() =>
        this.device
          .uuid()
          .then((u) => void (this.device_id = u))
          .catch(() => undefined),
      );
    await Promise.all([name, address]);
  }

  private async readRole(): Promise<void> {
    const role = await this.session.loginAs().catch(() => null);
    if (role === null || role === undefined) return;
    this.login_as = role as Role;
    this.kasir_id = await this.session.kasirId().catch(() => null);
    this.tiles = tilesFor(this.login_as);
  }

  /** Loads everything on entering; without a stored token it takes the old-install road. */
  async baruMasuk(): Promise<void> {
    this.kasLoaded = false;
    this.orderLoaded = false;
    await this.roleRead;
    this.renewed = null;
    if (!(await this.session.signedIn())) return this.oldInstallRoad();
    await wait(ENTER_DELAY_MS);
    await this.loadAll();
  }

  async refresh(event?: { target?: { complete?: () => void } }): Promise<void> {
    this.kasLoaded = false;
    this.orderLoaded = false;
    await wait(PULL_DELAYS_MS[0]);
    await this.readStoredSession();
    await wait(PULL_DELAYS_MS[1]);
    await this.loadAll();
    event?.target?.complete?.();
  }

  private async loadAll(): Promise<void> {
    if (!this.isSetUp) await this.setUp;
    void this.doRefresh();
    void this.getCounterTransaksi();
    void this.getKas();
  }

  async doRefresh(): Promise<void> {
    this.banners = [];
    if (!this.isSetUp) await this.setUp;
    const req = homeRequest(this.login_as, this, this.kasir_id);
    const out = await this.api.post({
      endpoint: req.endpoint,
      variant: 'C',
      session: this.signing,
      fields: req.fields,
      overlay: PLEASE_WAIT,
      // A body that is not JSON fails like the network: three closes in all.
      closes: { otherwise: 1, network: 3, 'not-json': 3 },
      invalidToken: true,
    });
    if (!out.ok) return;
    const reply = out.reply;
    if (reply.status === 'Failed') return this.refused(reply.status, reply.message);
    const cashier = this.login_as === 'kasir' ? cashierState(reply['kasir']) : 'present';
    if (cashier === 'gone') {
      return this.exit.sessionAlert(CASHIER_GONE.header, CASHIER_GONE.message, CASHIER_GONE.button);
    }
    const home = decodeHomeReply(reply);
    if (home.token) {
      // Renewed for this screen's next requests; the store keeps the one it has.
      this.renewed = home.token;
    }
    this.banners = home.banners;
    this.kasir = home.kasir;
    this.cabang_active = home.cabang_active;
    this.verified = home.verified;
    this.item_cabang = home.branches;
    this.cabang_name = branchName(this.item_cabang, this.cabang_active, this.cabang_name);
    this.nama_laundry = home.nama_laundry;
    this.nama_user = home.nama_user;
    if (this.login_as === 'kasir') {
      if (cashier === 'empty') void this.exit.cashierUnavailable();
      if (isOne(home.hidden_kas_kasir)) this.showKas = false;
    }
    this.nama_cabang = home.nama_cabang;
    await this.session.setCabang(home.cabang);
    this.homeLoaded = true;
  }

  /** The two counters ask the same way; each reply closes the topmost overlay. */
  private async counterRequest(endpoint: 'get_counter_transaksi' | 'get_kas_today') {
    const out = await this.api.post({
      endpoint,
      variant: 'A',
      session: this.signing,
      fields: counterFields(this.login_as, this.kasir_id),
      closes: 1,
      test: 'failure',
      onRejected: 'status-alert',
    });
    return out;
  }

  async getCounterTransaksi(): Promise<void> {
    const out = await this.counterRequest('get_counter_transaksi');
    if (!out.ok) return;
    this.count_transaksi = out.reply['count_order'];
    this.orderLoaded = countShows(this.count_transaksi);
  }

  async getKas(): Promise<void> {
    const out = await this.counterRequest('get_kas_today');
    if (!out.ok) return;
    this.kas_hari_ini = cashOf(out.reply['nominal']);
    this.kasLoaded = true;
  }

  private refused(status: unknown, message: unknown): Promise<void> {
    const a = refusalAlert(status, message);
    if (!a.endsSession) return this.feedback.alert(a.header, a.message, a.button);
    return this.exit.sessionAlert(a.header, a.message, a.button);
  }

  // --- branch switch and new branch ---

  async gantiCabang(event: { detail?: { value?: unknown } }): Promise<void> {
    if (!this.homeLoaded) return;
    const picked = event?.detail?.value;
    await this.readStoredSession();
    const alert = await this.alerts.create({
      header: 'Ganti Cabang?',
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Lanjut', handler: () => void this.switchBranch(picked) },
      ],
    });
    await alert.present();
  }

  private async switchBranch(cabangId: unknown): Promise<void> {
    const out = await this.api.post({
      endpoint: 'update_cabang_active',
      variant: 'A',
      session: this.signing,
      fields: [
        ['cabang_id', textOrEmpty(cabangId)],
        ['token', APP_TOKEN],
      ],
      closes: 1,
      test: 'failure',
    });
    if (!out.ok) return;
    const newToken = tokenOf(out.reply['token']);
    if (newToken) await this.session.setToken(newToken);
    this.overlays.show(PLEASE_WAIT);
    await wait(SWITCH_DELAYS_MS[0]);
    await wait(SWITCH_DELAYS_MS[1]);
    await this.baruMasuk();
  }

  /** Once the new-branch dialog has closed: the home data again, for the branch list. */
  async afterNewBranch(): Promise<void> {
    this.overlays.show(PLEASE_WAIT);
    await this.readStoredSession();
    await this.loadAll();
  }

  /** The screen's own session again: the stored one, any renewal dropped. */
  async readStoredSession(): Promise<void> {
    this.renewed = null;
    await this.session.reread();
  }

  /** What this screen's signed requests carry: the renewal while it has one, else the session. */
  private get signing(): string | typeof SESSION_TOKEN {
    return this.renewed ?? SESSION_TOKEN;
  }

  logout(): Promise<void> {
    return this.exit.logout();
  }

  // --- old install without a stored session token ---

  /** The token request waits for the local reads, so it never goes out with ids still unread. */
  private async oldInstallRoad(): Promise<void> {
    await this.getDataSqlite();
    await this.doRefreshUserLama();
  }

  async getDataSqlite(): Promise<void> {
    const reading = readLegacyData(this.sqlite);
    this.overlays.close();
    const { user, cabang } = await reading;
    if (user) {
      this.id = user['id'] ?? null;
      this.nama_laundry = user['nama_laundry'] === undefined ? this.nama_laundry : textOrEmpty(user['nama_laundry']);
      this.nama_user = user['nama'] === undefined ? this.nama_user : textOrEmpty(user['nama']);
      this.localCabangActive = user['cabang_active'] ?? null;
      this.cabang_active = this.localCabangActive;
    }
    if (cabang.length) {
      this.item_cabang = cabang.map((r) => ({ cabang_id: r['id'], nama_cabang: textOrEmpty(r['nama_cabang']) }));
      this.cabang_name = branchName(this.item_cabang, this.localCabangActive, this.cabang_name);
    }
  }

  async doRefreshUserLama(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'refresh_token_user_lama',
      variant: 'D',
      session: SESSION_TOKEN,
      fields: [
        ['token', APP_TOKEN],
        ['id', textOrEmpty(this.id)],
        ['cabang_active', textOrEmpty(this.localCabangActive)],
      ],
      closes: 1,
    });
    if (!out.ok) return;
    void this.feedback.alert(textOrEmpty(out.reply.status), textOrEmpty(out.reply.message));
    const newToken = tokenOf(out.reply['token']);
    if (out.reply.status === 'Failed' || !newToken) return;
    await this.session.setToken(newToken);
    await this.baruMasuk();
  }

  get isOwner(): boolean {
    return this.login_as === 'pemilik';
  }

  get badge(): string | null {
    if (isOne(this.verified)) return 'assets/imgs/verified.png';
    if (sameId(this.verified, 0)) return 'assets/imgs/not.png';
    return null;
  }
}
