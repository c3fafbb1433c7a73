/*
 * Runs deleteCartLine against a fake transport and fake alerts, once for each kind of answer the
 * delete can get. Each run opens the question, confirms it, then checks the request sent and
 * whether the reload callback ran. Only the missing connection may leave the cart unlisted.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../core/api.service';
import { SessionStore } from '../core/session.store';
import { json } from '../../testing/test-kit';
import { saleTestBed } from '../../testing/sale-fakes';
import { deleteCartLine } from './cart-line-delete';
import type { CartLine } from './payment';

const line = { id: 7, nama: 'Jas', harga: '7000', qty: '1', satuan: 'Satuan', subtotal: '7000' } as unknown as CartLine;

describe('deleteCartLine', () => {
  it.each([
    // what the delete gets back, whether the cart is listed again
    ['"Success"', 'lists the cart again', json({ status: 'Success' })],
    ['"Failed"', 'lists the cart again', json({ status: 'Failed', message: 'x' })],
    ['no connection', 'leaves the cart as shown', 'network-error' as const],
    ['HTTP 500', 'lists the cart again', json({}, 500)],
    ['HTTP 401', 'lists the cart again', json({ message: 'token' }, 401)],
    ['a page that is not JSON', 'lists the cart again', { status: 200, text: '<html>' }],
  ])('a delete answered by %s %s and tells the user nothing', async (_n, outcome, answer) => {
    // The expectation is read from the title text, so a row worded differently would silently
    // expect no reload.
    const reloads = outcome === 'lists the cart again';
    const { kit, app } = await saleTestBed();
    // The screens read the session on entry, before any delete.
    await TestBed.inject(SessionStore).token();
    kit.transport.on('online_delete_item', answer);
    const reload = vi.fn(async () => {});
    await deleteCartLine(TestBed.inject(AlertController), TestBed.inject(ApiService), line, reload);
    // The call resolves once the question is presented; nothing may be posted before "Lanjut".
    expect(kit.transport.requests('online_delete_item')).toHaveLength(0);
    await kit.alerts.tap('Lanjut');
    // The button handler does not hand back its promise, so the request has to be waited for.
    await vi.waitFor(() => expect(kit.transport.requests('online_delete_item')).toHaveLength(1));
    const del = kit.transport.last('online_delete_item');
    expect(del.fields).toEqual([['token', app], ['id', '7']]);
    expect(del.headers['X-Auth-Token']).toBe('SESS');
    // Lets the steps after the answer finish; without this pause the zero-reload case could pass
    // before a wrong reload had happened.
    await new Promise((r) => setTimeout(r, 0));
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // No overlay of its own, and no alert beyond the question.
    expect(kit.loading.created).toEqual([]);
    expect(kit.dialogs.alerts).toEqual([]);
  });
});
