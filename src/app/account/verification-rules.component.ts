import { Component } from '@angular/core';

/** The rules of the phone verification, as the owner is told them. */
@Component({
  selector: 'app-verification-rules',
  standalone: true,
  template: `
    <div class="rules">
      <div>1. Proses verifikasi ini <b>hanya berlaku 1x</b>, untuk memastikan kepemilikan laundry</div>
      <div>2. No HP yang digunakan untuk verifikasi <b>harus terinstall Whatsapp</b></div>
      <div>3. No HP yang sudah diverifikasi <b>tidak bisa dirubah</b></div>
      <div>4. No HP yang sudah terverifikasi akan digunakan terus dalam setiap proses request OTP</div>
      <div>5. No HP yang di verifikasi akan merubah nomor hp utama dan digunakan untuk login</div>
      <div>6. OTP akan dikirim via whatsapp &amp; email terdaftar</div>
      <small class="cs">*Jika nomor HP hilang atau ingin merubah nomor HP silahkan hubungi CS kami via WA</small>
    </div>
  `,
  styles: [
    `
      .rules {
        border: 1px solid #ccc;
        border-radius: 6px;
        padding: 10px;
        font-size: 12px;
        line-height: 1.5;
      }
      .cs {
        display: block;
        margin-top: 6px;
        color: #d32f2f;
        font-size: 11px;
      }
    `,
  ],
})
export class VerificationRulesComponent {}
