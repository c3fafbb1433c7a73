import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { logFailure } from '../core/failure-log';
import { FeedbackService } from '../core/feedback.service';
import { SubmitGuard } from '../core/submit-guard';
import { SessionStore } from '../core/session.store';
import { SQLITE } from '../native/sqlite';
import { gatherBackup } from './backup-text';
import { APP_TOKEN } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

/** The countdown's ticks; the bar is full one tick before it ends. */
const TICKS = 100;
const TICK_MS = 1000;

/** Sends the old install's rows of the active branch to the back-end. Reached only by its route. */
@Component({
  selector: 'app-refresh',
  templateUrl: './refresh.page.html',
  styleUrls: ['./refresh.page.scss'],
  standalone: false,
})
export class RefreshPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly session = inject(SessionStore);
  private readonly sqlite = inject(SQLITE);
  private readonly nav = inject(NavController);

  login_as: string | null = null;
  kasir_id = '';
  /** `id` and `cabang_active` of the old install's user row; empty when there is none. */
  id = '';
  cabang_active = '';
  /** The statements; they may hold cashier PINs, so they are only ever sent. */
  query = '';
  showProgress = false;
  progress = 0;
  timer = TICKS;

  /** A press before the reading ends would send part of the data. */
  gathering = true;
  private readonly sending = new SubmitGuard();
  /** The back-end has stored this visit's text; sending it again would store it twice. */
  accepted = false;
  private ticking: ReturnType<typeof setTimeout> | null = null;
  private started = false;
  readonly gathered: Promise<void>;

  constructor() {
    this.gathered = this.getDataSqlite();
  }

  get canBackup(): boolean {
    return !this.gathering && !this.sending.busy && !this.accepted;
  }

  async getDataSqlite(): Promise<void> {
    try {
      this.login_as = nonEmpty(await this.session.loginAs().catch(() => null));
      if (!this.login_as) return;
      this.kasir_id = textOrEmpty(await this.session.kasirId().catch(() => null));
      const out = await gatherBackup(this.sqlite, this.login_as);
      this.id = textOrEmpty(out.user_id);
      this.cabang_active = textOrEmpty(out.cabang_active);
      this.query = out.query;
    } finally {
      this.gathering = false;
    }
  }

  async backupData(): Promise<void> {
    if (this.canBackup) await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    this.showProgress = true;
    this.startTimer();
    const cashier = this.login_as === 'kasir';
    const endpoint = cashier ? 'backup_data_kasir' : 'backup_data';
    const out = await this.api.post({
      endpoint,
      variant: 'B',
      fields: [
        ['user_id', this.id],
        ['cabang_active', this.cabang_active],
        ...(cashier ? ([['kasir_id', this.kasir_id]] as const) : []),
        ['query', this.query],
        ['token', APP_TOKEN],
      ],
      overlay: { text: 'Please Wait', spinner: 'dots' },
    });
    logFailure(endpoint, out);
    if (!out.ok) return;
    this.showProgress = false;
    this.accepted = out.reply.status !== 'Failed';
    void this.feedback.alert(textOrEmpty(out.reply.status), textOrEmpty(out.reply.message));
  }

  /** One countdown per visit, however often the button is pressed. */
  startTimer(): void {
    if (this.started) return;
    this.started = true;
    this.timerTick();
  }

  timerTick(): void {
    this.progress = Math.min(1, (TICKS - this.timer + 1) / TICKS);
    this.ticking = setTimeout(() => {
      this.timer -= 1;
      if (this.timer > 0) this.timerTick();
    }, TICK_MS);
  }

  myBackButton(): void {
    this.nav.back();
  }

  ngOnDestroy(): void {
    if (this.ticking) clearTimeout(this.ticking);
  }
}

const nonEmpty = (v: unknown) => textOrEmpty(v) || null;
