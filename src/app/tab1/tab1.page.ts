import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService, OverlaySpec } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { APP_SHELL } from '../native/app-shell';
import { DEVICE_IDENTITY, deviceNameOf } from '../native/device';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { SessionStore } from '../core/session.store';
import { SQLITE } from '../native/sqlite';
import { EXTERNAL_BROWSER } from '../native/external-browser';
import {
  BranchOption,
  CASHIER_GONE,
  CASHIER_UNAVAILABLE,
  ROUTES,
  Role,
  SUPPORT_TEXT,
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
import { readLegacyData } from './legacy-session';
import { BRANCH_FORM_DIALOG } from '../tambahcabang/tambahcabang.dialog';

export const ENTER_DELAY_MS = 600;
export const PULL_DELAYS_MS = [400, 600] as const;
export const SWITCH_DELAYS_MS = [500, 1000] as const;
export const LOGOUT_READ_DELAY_MS = 600;
export const LOGOUT_CLEAR_DELAY_MS = 1000;

const PLEASE_WAIT: OverlaySpec = { text: 'Please Wait', spinner: 'default', duration: 5000 };

export interface Banner {
  image?: string;
  link?: string;
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const tokenOf = (v: unknown) => (v === null || v === undefined || v === '' ? null : String(v));

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page {
  private readonly service = inject(MyserviceService);
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly feedback = inject(FeedbackService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogService);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly browser = inject(EXTERNAL_BROWSER);
  private readonly shell = inject(APP_SHELL);
  private readonly device = inject(DEVICE_IDENTITY);
  private readonly sqlite = inject(SQLITE);

  login_as: Role = null;
  kasir_id: unknown = null;
  token: string | null = null;
  device_name = '';
  ip: string | null = null;
  device_id: string | null = null;
  readonly base_url_image = this.service.base_url_image;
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
  readonly slideOpts = { speed: 400, autoplay: true };
  /** The user id read from an old install's database. */
  id: unknown = null;
  tiles: Tile[] = tilesFor(null);

  readonly sameId = sameId;
  private homeLoaded = false;
  private localCabangActive: unknown = null;
  private sessionAlertOpen = false;
  /** Settles once the role and the cashier id have been read. */
  private readonly roleRead: Promise<void>;
  /** Settles once the role and the device identity (name, Wi-Fi address or uuid) are known. */
  private readonly setUp: Promise<void>;
  private isSetUp = false;

  constructor() {
    addIcons({ logoWhatsapp });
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

  ionViewWillEnter(): void {
    this.overlays.close(2);
    void this.baruMasuk();
  }

  /** Loads everything on entering; without a stored token it takes the old-install road. */
  async baruMasuk(): Promise<void> {
    this.kasLoaded = false;
    this.orderLoaded = false;
    await this.roleRead;
    const stored = tokenOf(await this.session.token().catch(() => null));
    if (!stored) return this.oldInstallRoad();
    await wait(ENTER_DELAY_MS);
    this.token = stored;
    await this.loadAll();
  }

  async refresh(event?: { target?: { complete?: () => void } }): Promise<void> {
    this.kasLoaded = false;
    this.orderLoaded = false;
    await wait(PULL_DELAYS_MS[0]);
    const stored = await this.session.token().catch(() => null);
    await wait(PULL_DELAYS_MS[1]);
    this.token = tokenOf(stored);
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
    const req = homeRequest(this.login_as, this.service.token, this, this.kasir_id);
    const out = await this.api.post({
      endpoint: req.endpoint,
      variant: 'C',
      session: this.token,
      fields: req.fields,
      overlay: PLEASE_WAIT,
      closes: 1,
      invalidToken: true,
    });
    if (!out.ok) {
      // A body that is not JSON fails like the network: three closes in all.
      if (out.kind === 'network' || out.kind === 'not-json') this.overlays.close(2);
      return;
    }
    const reply = out.reply;
    if (reply.status === 'Failed') return this.refused(reply.status, reply.message);
    const cashier = this.login_as === 'kasir' ? cashierState(reply['kasir']) : 'present';
    if (cashier === 'gone') {
      return this.sessionAlert(CASHIER_GONE.header, CASHIER_GONE.message, CASHIER_GONE.button);
    }
    const data = reply.data && typeof reply.data === 'object' ? reply.data : {};
    if (tokenOf(reply['token'])) this.token = String(reply['token']);
    this.banners = Array.isArray(reply['banners']) ? reply['banners'] : [];
    this.kasir = reply['kasir'];
    this.cabang_active = data.cabang_active;
    this.verified = data.verified;
    const list: unknown[] = Array.isArray(reply['listCabang']) ? reply['listCabang'] : [];
    this.item_cabang = list.map((b: any) => ({ cabang_id: b?.cabang_id, nama_cabang: text(b?.nama_cabang) }));
    this.cabang_name = branchName(this.item_cabang, this.cabang_active, this.cabang_name);
    this.nama_laundry = data.nama_laundry ?? null;
    this.nama_user = data.nama ?? null;
    if (this.login_as === 'kasir') {
      if (cashier === 'empty') void this.cashierUnavailable();
      if (isOne(data.hidden_kas_kasir)) this.showKas = false;
    }
    const cabang = reply['cabang'] ?? null;
    this.nama_cabang = cabang && typeof cabang === 'object' ? (cabang.nama_cabang ?? null) : null;
    await this.session.setCabang(cabang);
    this.homeLoaded = true;
  }

  /** The two counters ask the same way; each reply closes the topmost overlay. */
  private async counterRequest(endpoint: 'get_counter_transaksi' | 'get_kas_today') {
    const out = await this.api.post({
      endpoint,
      variant: 'A',
      session: this.token,
      fields: counterFields(this.login_as, this.service.token, this.kasir_id),
      test: 'failure',
      onRejected: 'status-alert',
    });
    this.overlays.close();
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
    return this.sessionAlert(a.header, a.message, a.button);
  }

  /** An alert whose only button ends the session; one at a time. */
  private async sessionAlert(header: string, message: string, button: string): Promise<void> {
    if (this.sessionAlertOpen) return;
    this.sessionAlertOpen = true;
    const alert = await this.alerts.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [{ text: button, handler: () => void this.endSession() }],
    });
    await alert.present();
    void alert.onDidDismiss().then(() => (this.sessionAlertOpen = false));
  }

  private async cashierUnavailable(): Promise<void> {
    const { header, message, button } = CASHIER_UNAVAILABLE;
    const alert = await this.alerts.create({ header, message, buttons: [button] });
    await alert.present();
    await alert.onDidDismiss();
    await this.session.clear();
    await this.shell.exitApp();
  }

  private async endSession(): Promise<void> {
    await this.session.clear();
    await this.nav.navigateRoot('/waitingscreen');
  }

  // --- branch switch and new branch ---

  async gantiCabang(event: { detail?: { value?: unknown } }): Promise<void> {
    if (!this.homeLoaded) return;
    const picked = event?.detail?.value;
    this.token = tokenOf(await this.session.token().catch(() => null));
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
      session: this.token,
      fields: [
        ['cabang_id', text(cabangId)],
        ['token', this.service.token],
      ],
      test: 'failure',
    });
    this.overlays.close();
    if (!out.ok) return;
    const newToken = tokenOf(out.reply['token']);
    if (newToken) await this.session.setToken(newToken);
    this.overlays.show(PLEASE_WAIT);
    await wait(SWITCH_DELAYS_MS[0]);
    await wait(SWITCH_DELAYS_MS[1]);
    await this.baruMasuk();
  }

  async goToTambahCabang(): Promise<void> {
    await this.dialogs.open(BRANCH_FORM_DIALOG, { paramID: 1 });
    this.overlays.show(PLEASE_WAIT);
    this.token = tokenOf(await this.session.token().catch(() => null));
    await this.loadAll();
  }

  // --- logout ---

  async logout(): Promise<void> {
    if (this.login_as === 'pemilik') {
      this.token = tokenOf(await this.session.token().catch(() => null));
      const deviceName = await this.session.deviceName().catch(() => null);
      const namaPerangkat = await this.session.namaPerangkat().catch(() => null);
      await wait(LOGOUT_READ_DELAY_MS);
      return this.serverLogout(deviceName, namaPerangkat);
    }
    if (this.login_as === 'kasir') {
      const alert = await this.alerts.create({
        header: 'Keluar Aplikasi (Kasir)?',
        buttons: [
          { text: 'Batal', role: 'cancel' },
          { text: 'Keluar', handler: () => void this.leave() },
        ],
      });
      await alert.present();
    }
  }

  async serverLogout(deviceName: unknown, namaPerangkat: unknown): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Keluar Aplikasi (Pemilik)?',
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Keluar', handler: () => void this.postLogout(deviceName, namaPerangkat) },
      ],
    });
    await alert.present();
  }

  private async postLogout(deviceName: unknown, namaPerangkat: unknown): Promise<void> {
    const out = await this.api.post({
      endpoint: 'logout',
      variant: 'C',
      session: this.token,
      fields: [
        ['token', this.service.token],
        ['perangkat', text(namaPerangkat)],
        ['device_name', text(deviceName)],
      ],
      overlay: PLEASE_WAIT,
      closes: 1,
    });
    if (out.ok) {
      void this.feedback.alert(text(out.reply.status), text(out.reply.message));
      if (out.reply.status !== 'Failed') {
        await wait(LOGOUT_CLEAR_DELAY_MS);
        await this.endSession();
      }
    }
  }

  private async leave(): Promise<void> {
    this.overlays.show(PLEASE_WAIT);
    await wait(LOGOUT_CLEAR_DELAY_MS);
    await this.endSession();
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
      this.nama_laundry = user['nama_laundry'] === undefined ? this.nama_laundry : text(user['nama_laundry']);
      this.nama_user = user['nama'] === undefined ? this.nama_user : text(user['nama']);
      this.localCabangActive = user['cabang_active'] ?? null;
      this.cabang_active = this.localCabangActive;
    }
    if (cabang.length) {
      this.item_cabang = cabang.map((r) => ({ cabang_id: r['id'], nama_cabang: text(r['nama_cabang']) }));
      this.cabang_name = branchName(this.item_cabang, this.localCabangActive, this.cabang_name);
    }
  }

  async doRefreshUserLama(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'refresh_token_user_lama',
      variant: 'D',
      session: this.token,
      fields: [
        ['token', this.service.token],
        ['id', text(this.id)],
        ['cabang_active', text(this.localCabangActive)],
      ],
    });
    this.overlays.close();
    if (!out.ok) return;
    void this.feedback.alert(text(out.reply.status), text(out.reply.message));
    const newToken = tokenOf(out.reply['token']);
    if (out.reply.status === 'Failed' || !newToken) return;
    this.token = newToken;
    await this.session.setToken(newToken);
    await this.baruMasuk();
  }

  // --- links and tiles ---

  getImg(banner: Banner): string {
    return this.base_url_image + 'banner/' + text(banner?.image);
  }

  openLink(link: unknown): void {
    if (link) void this.browser.open(String(link));
  }

  openWa(): void {
    void this.browser.open(this.service.supportChatLink(SUPPORT_TEXT));
  }

  toRp(angka: unknown): string {
    return this.service.toRp(angka);
  }

  get isOwner(): boolean {
    return this.login_as === 'pemilik';
  }

  get badge(): string | null {
    if (isOne(this.verified)) return 'assets/imgs/verified.png';
    if (sameId(this.verified, 0)) return 'assets/imgs/not.png';
    return null;
  }

  tap(tile: Tile): void {
    if (tile.action === 'logout') return void this.logout();
    if (tile.action === 'goToListProdk') return this.goToListProdk();
    this.go(ROUTES[tile.action]);
  }

  goToListProdk(): void {
    if (this.login_as === 'kasir') return this.plain.alert('silahkan login sebagai pemilik untuk menambahkan produk');
    this.go(ROUTES.goToListProdk);
  }

  goToKasHariIni = () => this.go(ROUTES.goToKasHariIni);
  goToOrderHariIni = () => this.go(ROUTES.goToOrderHariIni);
  goToEstimasi = () => this.go(ROUTES.goToEstimasi);
  goToStatistik = () => this.go(ROUTES.goToStatistik);

  private go(route: string): void {
    void this.nav.navigateForward(route.startsWith('/') ? route : '/' + route);
  }
}
