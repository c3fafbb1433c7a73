import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { signedPost } from '../stock-staff/back-office';
import { FeedbackService } from '../core/feedback.service';
import { shiftFields, shiftRefusal } from '../stock-staff/karyawan';
import { timePart } from '../core/picker-value';
import { type FieldValue, passes } from '../core/request';
import { SubmitGuard } from '../core/submit-guard';

/** The new-shift form; a shift is never changed, only added or deleted. */
@Component({
  selector: 'app-add-shift',
  templateUrl: './add-shift.page.html',
  styleUrls: ['./add-shift.page.scss'],
  standalone: false,
})
export class AddShiftPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly state = (inject(Router).currentNavigation()?.extras.state as { state?: string } | undefined)?.state;
  readonly saving = new SubmitGuard();
  nama: FieldValue = '';
  /** The pickers' values as handed over; none until a time is chosen. */
  jam_masuk: string | null = null;
  jam_pulang: string | null = null;

  tambahPelanggan(): Promise<boolean> {
    return this.saving.run(async () => {
      const refusal = shiftRefusal(this);
      if (refusal) return this.feedback.messageBox(refusal);
      await this.tambahPelangganx(timePart(this.jam_masuk), timePart(this.jam_pulang));
    });
  }

  // The overlay and the disabled button keep a second tap from adding the shift twice.
  async tambahPelangganx(jamMasuk: string, jamPulang: string): Promise<void> {
    const out = await signedPost(this.api, 'tambah_shift', shiftFields.add(this.nama, jamMasuk, jamPulang));
    if (!out.ok) return;
    // A refused shift says why and keeps the form as typed.
    if (!passes('success', out.reply)) return this.feedback.refusal(out.reply);
    await this.feedback.show('message-box', out.reply);
    this.nav.back();
  }
}
