// Helpers for the order flows: the board, the detail sheet and the plain boxes.
import { expect, type Locator, type Page } from '@playwright/test';
import { action } from './support';

export const board = (page: Page) => page.locator('app-tab3');
export const sheet = (page: Page) => page.locator('ion-modal app-detailorder');

/** A row of a list by its order code. */
export const row = (scope: Locator, noOrder: string) => scope.locator('app-order-row', { hasText: `ID: ${noOrder}/` });

/** Waits until no presented loading overlay is left. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 15_000 });
}

/** Answers the plain confirm and alert boxes, keeping their texts. */
export function boxes(page: Page, answer: () => boolean = () => true): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void (d.type() === 'confirm' && !answer() ? d.dismiss() : d.accept());
  });
  return seen;
}

/** Taps a button of the Ionic alert on top. */
export async function alertButton(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('button', { name: text }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function storedOrder(noOrder: string): Promise<Record<string, any>> {
  return (await action<Record<string, any>>('order_by_code', { no_order: noOrder }))!;
}

/** Opens the Data Order tab and waits for its first load. */
export async function openBoard(page: Page): Promise<void> {
  await page.goto('/app/tabs/tab3');
  await expect(board(page).locator('app-order-row').first()).toBeVisible();
  await settled(page);
}

/** Opens the sheet of an order from the board's row. */
export async function openSheet(page: Page, noOrder: string): Promise<Locator> {
  await row(board(page), noOrder).getByRole('button', { name: 'Detail Nota' }).click();
  const s = sheet(page);
  await expect(s.locator('.no-order')).toContainText(noOrder);
  await expect(s.locator('.order-line').first()).toBeVisible();
  await settled(page);
  return s;
}
