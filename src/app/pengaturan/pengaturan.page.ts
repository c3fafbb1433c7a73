/*
 * Loads the settings from the back-end, keeps them in public fields while they are edited, and
 * posts them back when the user saves. The page object itself implements SettingsForm, so saving
 * hands the whole page to updateFields. Picking a logo runs separately: the picture is uploaded at
 * once, but the name it gets is merely kept in bukti until the next save. The loaded flag links
 * the two ends, since saving does nothing until a load reply has been applied. Signing out asks
 * first, then tells the back-end, clears the session and closes the app, in that order.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { logFailure } from '../core/failure-log';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { APP_TOKEN, SESSION_TOKEN } from '../core/request';
import { SubmitGuard } from '../core/submit-guard';
import { MyserviceService } from '../myservice.service';
import { APP_SHELL } from '../native/app-shell';
import { IMAGE_PICKER, PickedImage, readHead } from '../native/image-picker';
import { SessionStore } from '../core/session.store';
import { SettingsForm, UPLOAD_DONE, UPLOAD_FAILED, logoProblem, settingsFromReply, updateFields, uploadedName } from './pengaturan-form';
import { textOrEmpty } from '../core/unknown-values';

export const SAVE_DELAY_MS = 1000;
export const PREVIEW_DELAY_MS = 1200;
/**
 * Counted from the back-end's sign-out reply. The message shown then is not awaited, so the
 * session is cleared and the app closed after this time even if the message is still open.
 */
export const LOGOUT_CLEAR_DELAY_MS = 1000;
const PLEASE_WAIT = { text: 'Please Wait', spinner: 'dots' } as const;

/**
 * Nothing can cancel this wait: ngOnDestroy clears what is in timers and no more, so a save or
 * sign-out that has begun runs on after the page is gone.
 */
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The laundry settings: receipt logo, WhatsApp receipt, cashiers' cash, numbering start, footer; and the sign-out. */
@Component({
  selector: 'app-pengaturan',
  templateUrl: './pengaturan.page.html',
  styleUrls: ['./pengaturan.page.scss'],
  standalone: false,
})
export class PengaturanPage implements OnInit, OnDestroy, SettingsForm {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly overlays = inject(OverlayService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly shell = inject(APP_SHELL);
  private readonly picker = inject(IMAGE_PICKER);
  readonly service = inject(MyserviceService);

  footer = '';
  urutan_nota = '0';
  /**
   * Name of the logo to save, taken from the load reply or from an upload that succeeded.
   */
  bukti = '';
  setting_kirim_nota = '0';
  hidden_kas_kasir = '0';
  max_print: unknown = null;
  nama_cabang = '';
  logoUrl = '';
  /** Set once a load reply has been applied in full; only then may the settings be saved. */
  loaded = false;
  showPreview = false;
  /** A logo uploaded in this visit is the one to save, whenever the load reply comes. */
  private uploadedThisVisit = false;
  private readonly save = new SubmitGuard();
  private readonly uploadGuard = new SubmitGuard();
  /**
   * Holds the preview timers, so that none fires on a destroyed page.
   */
  private timers: Array<ReturnType<typeof setTimeout>> = [];

  ngOnInit(): void {
    void this.getCabang();
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  async getCabang(): Promise<void> {
    // Without a session nothing is requested and loaded stays false, which also keeps saving shut.
    if (await this.session.signedIn()) await this.getDataFooter();
  }

  async getDataFooter(): Promise<void> {
    const out = await this.api.post({ endpoint: 'get_pengaturan', variant: 'A', session: SESSION_TOKEN, fields: [['token', APP_TOKEN]] });
    logFailure('get_pengaturan', out);
    if (!out.ok) return;
    // A failed call and a reply that gives no settings both return before any field is touched, so
    // the page never holds half a reply.
    const s = settingsFromReply(out.reply);
    if (!s) return;
    this.footer = s.footer;
    // If an upload has already set bukti to new.png, a load reply that comes later with old.png
    // must not put the old name back.
    if (!this.uploadedThisVisit) this.bukti = s.bukti;
    this.logoUrl = this.service.base_url_image + 'logo/' + s.logo;
    this.setting_kirim_nota = s.setting_kirim_nota;
    this.hidden_kas_kasir = s.hidden_kas_kasir;
    this.max_print = s.max_print;
    this.nama_cabang = s.nama_cabang;
    this.urutan_nota = s.urutan_nota;
    // Set after the fields are filled. Before that they hold defaults such as an empty footer and
    // urutan_nota '0', and a save would send those over the stored settings.
    this.loaded = true;
    this.timers.push(setTimeout(() => (this.showPreview = true), PREVIEW_DELAY_MS));
  }

  /** Picks a picture and uploads it at once; only a JPEG or PNG within 2 MB is sent. */
  async pilihLogo(): Promise<void> {
    await this.uploadGuard.run(async () => {
      // A picker that rejects is treated like one that returns nothing: the method ends without a
      // message.
      const picked = await this.picker.pick().catch(() => null);
      if (!picked) return;
      // The check gets the start of the content and the size, not the name, so a file extension
      // has no say in it.
      const problem = logoProblem(await readHead(picked.file, 8), picked.file.size);
      if (problem) return this.feedback.messageBox(problem);
      await this.upload(picked);
    });
  }

  private async upload(picked: PickedImage): Promise<void> {
    this.overlays.show(PLEASE_WAIT);
    const out = await this.api.upload({
      endpoint: 'upload_file',
      base: this.service.base_url2,
      // The upload carries the key alone, never the session.
      variant: 'E',
      fields: [
        ['name', picked.name],
        ['section', 'whatever'],
        ['token', APP_TOKEN],
      ],
      file: { field: 'file', blob: picked.file, name: picked.name },
    });
    if (!out.ok) console.warn(out.kind === 'http' ? `upload_file: request failed (HTTP ${out.status})` : 'upload_file: request failed (no answer)');
    // Null stands for a failed call. An empty answer is still an answer, which is why the test
    // below compares with null instead of testing for a falsy value.
    const reply = out.ok ? out.text : null;
    if (reply === null) {
      this.feedback.messageBox(UPLOAD_FAILED);
    } else {
      const name = uploadedName(reply);
      // When uploadedName finds no name in the answer, the answer itself is shown as the message
      // and bukti keeps its earlier value.
      this.feedback.messageBox(name === null ? reply : UPLOAD_DONE);
      if (name !== null) {
        this.bukti = name;
        this.uploadedThisVisit = true;
      }
    }
    // Both outcomes must reach this line, because this overlay is opened without a duration,
    // unlike the one for saving.
    this.overlays.close();
  }

  async updateFooterOnline(): Promise<void> {
    if (this.loaded) await this.save.run(() => this.saveSettings());
  }

  private async saveSettings(): Promise<void> {
    this.overlays.show({ ...PLEASE_WAIT, duration: 5000 });
    // The fields are read after this wait, when updateFields runs, so an edit made during that
    // second is still sent.
    await wait(SAVE_DELAY_MS);
    const out = await this.api.post({
      endpoint: 'update_pengaturan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: updateFields(this),
      test: 'failure',
    });
    logFailure('update_pengaturan', out);
    if (out.ok) {
      this.feedback.messageBox('Success');
      // The overlay stays up until the navigation has finished, then closes.
      await this.nav.navigateRoot('/app/tabs/tab1');
      this.overlays.close();
      return;
    }
    this.overlays.close();
    // A refusal says why; the typed settings stay for another try.
    if (out.kind === 'rejected') void this.feedback.show('status-alert', out.reply);
  }

  async logout(): Promise<void> {
    // This just asks. The handler of the second button starts serverLogout without returning its
    // promise, so the alert closes at once and does not wait for the request.
    const alert = await this.alerts.create({
      header: 'Keluar Aplikasi?',
      message: '',
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Keluar', handler: () => void this.serverLogout() },
      ],
    });
    await alert.present();
  }

  async serverLogout(): Promise<void> {
    const out = await this.api.post({ endpoint: 'logout', variant: 'A', session: SESSION_TOKEN, fields: [], overlay: PLEASE_WAIT });
    logFailure('logout', out);
    // A failed call leaves the session in place, so the user stays signed in and can try again.
    if (!out.ok) return;
    void this.feedback.alert(textOrEmpty(out.reply.status), textOrEmpty(out.reply.message));
    // The message above is shown before this test, so a refusal is reported too, but it ends here
    // with the session kept.
    if (out.reply.status === 'Failed') return;
    await wait(LOGOUT_CLEAR_DELAY_MS);
    // The request above is sent with the session, so clearing has to come after it, and it is
    // awaited so that the app does not exit first.
    await this.session.clear();
    await this.shell.exitApp();
  }

  myBackButton(): void {
    this.nav.back();
  }
}
