/*
 * Renders the order detail component for its three forms, "sheet", "postsale" and "arsip", and
 * checks which buttons, amounts, notices and status pictures each one shows. Every test goes
 * through render, which fills a real OrderDetailStore from a fake reply and returns the page's
 * texts. The tables vary the form, the stored role and a few fields of the order, and so record
 * the layout rules side by side.
 */
import { TestBed } from '@angular/core/testing';
import { detailReply, orderFakes, settle } from '../../testing/order-fakes';
import { createTestKit } from '../../testing/test-kit';
import { DetailForm, applyDetailReply } from './order-detail';
import { OrderDetailStore } from './order-detail.store';
import { OrderDetailViewComponent } from './order-detail-view.component';
import { OrderReceiptActions } from './order-receipts';

/**
 * Builds one component from a form, a role and changes to the standard reply: `row` alters the
 * order, `user` is merged over the reply's user. A null role leaves login_as unset.
 */
async function render(form: DetailForm, loginAs: string | null, row: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  const kit = createTestKit();
  const fakes = orderFakes();
  TestBed.configureTestingModule({ providers: [...kit.providers, ...fakes.providers, OrderDetailStore, OrderReceiptActions] });
  const d = TestBed.inject(OrderDetailStore);
  // The role is stored before init, so it is there for whatever the store reads while starting.
  if (loginAs) await kit.store.set('login_as', loginAs);
  d.init(form, { id: 12 });
  await settle(1);
  const reply = detailReply(row);
  // Applied after init has settled, so the test's own reply is what the component finds on its
  // first rendering.
  applyDetailReply(d.st, { ...reply, user: { ...reply.user, ...user } });
  const fixture = TestBed.createComponent(OrderDetailViewComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    buttons: Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent!.trim()).filter((t) => t),
    // Null means the element is absent, while an element without text gives an empty string; the
    // tests below rely on that difference.
    text: (sel: string) => el.querySelector(sel)?.textContent?.trim() ?? null,
    el,
  };
}

describe('OrderDetailViewComponent, the layout of the three forms', () => {
  // The lists are compared whole, so the order of the buttons counts as well as their presence. On
  // the sheet the owner gets "Hapus Transaksi", a login without a role gets "Request Hapus", and
  // the paid order on the postsale form shows neither that nor "Jadikan Lunas".
  it.each([
    ['sheet', 'pemilik', {}, ['Pilih Inventori', 'update catatan', 'Hapus Transaksi', 'Set Prioritas', 'UnSet Prioritas', 'Jadikan Lunas', 'Cetak Nota Antar', 'Kirim Nota Alternatif', 'Nota PDF', 'Cetak Nota', 'Cetak Nota(Logo)', 'Cetak Label', 'Nota Gambar', 'Kirim Nota WA', 'Copy No HP']],
    ['sheet', null, { status: 'selesai' }, ['update catatan', 'Request Hapus', 'Set Prioritas', 'UnSet Prioritas', 'Jadikan Lunas', 'Kirim WA Selesai', 'Cetak Nota Antar', 'Kirim Nota Alternatif', 'Nota PDF', 'Cetak Nota', 'Cetak Nota(Logo)', 'Cetak Label', 'Nota Gambar', 'Kirim Nota WA', 'Copy No HP']],
    ['postsale', 'kasir', { status: 'ambil', status_bayar: 'lunas' }, ['update catatan', 'Set Prioritas', 'UnSet Prioritas', 'Kirim WA Ambil', 'Cetak Nota Antar', 'Kirim Nota Alternatif', 'Nota PDF', 'Cetak Nota', 'Cetak Nota(Logo)', 'Cetak Label', 'Nota Gambar', 'Kirim Nota WA', 'Copy No HP']],
    ['arsip', 'pemilik', {}, ['Hapus Transaksi', 'Set Prioritas', 'UnSet Prioritas', 'Jadikan Lunas', 'Cetak Nota Antar', 'Cetak Nota', 'Cetak Nota(Logo)', 'Cetak Label', 'Nota Gambar', 'Kirim Nota 1', 'Copy No HP']],
  ] as const)('%s form for %s with %j shows %j', async (form, role, row, buttons) => {
    expect((await render(form, role, row)).buttons).toEqual(buttons);
  });

  // Setting "0" leaves a single WhatsApp button, which the arsip form calls "Kirim Nota 2", and
  // "2" leaves none. With null the postsale form offers the alternative as well.
  it.each([
    ['sheet', '0', ['Kirim Nota WA'], false],
    ['sheet', '2', [], false],
    ['arsip', '0', ['Kirim Nota 2'], false],
    ['postsale', null, ['Kirim Nota WA'], true],
  ] as const)('%s form with the WhatsApp setting %s offers %j (alternative %s)', async (form, setting, wa, alt) => {
    const b = (await render(form, 'pemilik', {}, { setting_kirim_nota: setting })).buttons;
    // The alternative begins with the same words, so it is taken out here and checked by itself on
    // the next line.
    expect(b.filter((t) => t.startsWith('Kirim Nota') && t !== 'Kirim Nota Alternatif')).toEqual(wa);
    expect(b.includes('Kirim Nota Alternatif')).toBe(alt);
  });

  it('shows the header, the money block of a DP order and the two-column rows', async () => {
    const v = await render('sheet', 'pemilik');
    expect([v.text('.no-order'), v.text('.pelanggan'), v.text('.header-total'), v.text('.estimasi')]).toEqual([
      'ID: AB12C / 4', 'Andi Wijaya...', 'Rp50.000', '(3 Hari) 2025-01-02',
    ]);
    // The net 45.000 less the 20.000 already paid leaves 25.000 open.
    expect([v.text('.net-total'), v.text('.bayar'), v.text('.sisa'), v.text('.kasir')]).toEqual(['Rp45.000', 'Rp20.000', 'Rp25.000', 'Sari']);
    // An input keeps its content in its value and not in its text, so the text helper cannot read
    // it.
    expect((v.el.querySelector('#hp') as HTMLInputElement).value).toBe('+6281211110001');
  });

  // A deposit order shows its balance in rupiah and has no "Bayar" row, while a kg order shows
  // kilograms and keeps the row. The collected order in the last case shows neither.
  it.each([
    [{ tipe_bayar: 'deposit', sisa_saldo: '150000' }, 'Rp150000', false],
    [{ tipe_bayar: 'kg', sisa_saldo: '12.5' }, '12.5Kg', true],
    [{ status: 'ambil' }, null, false],
  ])('%j: balance %s, "Bayar" row %s', async (row, saldo, bayar) => {
    const v = await render('arsip', 'pemilik', row);
    expect(v.text('.sisa-saldo')).toBe(saldo);
    // Only the presence of the row is checked here, whatever amount it holds.
    expect(v.text('.bayar') !== null).toBe(bayar);
  });

  // The same request reads differently by role: the cashier is told to wait, the owner is told
  // which cashier asked. The postsale form shows no notice to the owner.
  it.each([
    ['sheet', 'kasir', '*Permintaan Hapus Sudah Direquest Kepada Pemilik, Tunggu Admin Menghapus Pesanan Ini'],
    ['sheet', 'pemilik', '*Kasir Sari Meminta Request Hapus Untuk Pesanan Ini'],
    ['postsale', 'pemilik', null],
  ] as const)('a deletion request on the %s form, seen by %s: %s', async (form, role, notice) => {
    expect((await render(form, role, { request_hapus: 1 })).text('.request-hapus')).toBe(notice);
  });

  // The picture of the current status carries "_selected" and is not tappable. For a collected
  // order the sheet allows only "selesai", while the postsale form also allows "cuci"; the
  // finished order on the arsip form can only go on to "ambil".
  it.each([
    ['sheet', 'ambil', ['cuci', 'selesai', 'ambil_selected'], [false, true, false]],
    ['postsale', 'ambil', ['cuci', 'selesai', 'ambil_selected'], [true, true, false]],
    ['arsip', 'selesai', ['cuci', 'selesai_selected', 'ambil'], [false, false, true]],
  ] as const)('%s form, status %s: pictures %j, tappable %j', async (form, status, pics, tappable) => {
    // Pictures are taken in document order, so each flag in the second list belongs to the picture
    // at the same position in the first.
    const imgs = Array.from((await render(form, 'pemilik', { status })).el.querySelectorAll('img.status-pic'));
    expect(imgs.map((i) => i.getAttribute('data-pic'))).toEqual(pics);
    expect(imgs.map((i) => i.classList.contains('tappable'))).toEqual(tappable);
  });
});
