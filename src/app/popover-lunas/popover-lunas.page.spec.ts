/*
 * Renders the payment popover and checks the list it offers and the value it closes with. A fake
 * dialog service collects the results in `results`, so two picks in one test can be compared in
 * order.
 */
import { TestBed } from '@angular/core/testing';
import { DialogService } from '../core/dialog.service';
import { createTestKit, flush } from '../../testing/test-kit';
import { PopoverLunasPage } from './popover-lunas.page';

describe('PopoverLunasPage', () => {
  let results: unknown[];

  beforeEach(() => {
    results = [];
    // The comma expression stores the value and then resolves to `true`, as a dismissal that took
    // place.
    const dialogs = { dismissTopPopover: async (d: unknown) => (results.push(d), true) };
    TestBed.configureTestingModule({ imports: [PopoverLunasPage], providers: [...createTestKit().providers, { provide: DialogService, useValue: dialogs }] });
  });

  it('offers the fourteen methods in order and returns the preset "tunai" or the chosen value', async () => {
    const fixture = TestBed.createComponent(PopoverLunasPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Metode Pembayaran');
    const options = Array.from(el.querySelectorAll('ion-select-option')).map((o) => [(o as unknown as { value: string }).value, o.textContent?.trim()]);
    expect(options.map(([, l]) => l)).toEqual(['Tunai', 'QRIS', 'Transfer BCA', 'Transfer BSI', 'Transfer BRI', 'Transfer BNI', 'Transfer Mandiri', 'Transfer BTN', 'Go-Pay', 'Ovo', 'Shopee Pay', 'Kartu Kredit', 'Dana', 'Lainnya']);
    // Label and value differ here: the option reads `Shopee Pay` but returns `shoppe pay`, so code
    // that receives the result must compare values, not labels.
    expect(options[10][0]).toBe('shoppe pay');
    // Picked before any choice, so the preset is returned.
    fixture.componentInstance.pick();
    fixture.componentInstance.jenis_bayar = 'shoppe pay';
    fixture.componentInstance.pick();
    await flush();
    expect(results).toEqual(['tunai', 'shoppe pay']);
  });
});
