// Helpers for the sign-in flows: typing into the visible screen and watching store writes.
import { expect, type Page } from '@playwright/test';
import { shown } from './support';

export const OWNER = { hp: '081234567890', password: 'rahasia123', code: '1234' };
export const KASIR = { pin: '1111', id: 1 };

/** Records the order of the app's session writes from the first page load on. */
export async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __rwWrites: string[] };
    w.__rwWrites = [];
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('rw:')) w.__rwWrites.push(key.slice(3));
      return set.call(this, key, value);
    };
  });
}

export const storeWrites = (page: Page) => page.evaluate(() => (window as unknown as { __rwWrites: string[] }).__rwWrites);

export const sessionKeys = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('rw:'))
        .map((k) => [k.slice(3), JSON.parse(localStorage.getItem(k)!)]),
    ),
  );

export async function type(page: Page, placeholder: string, text: string): Promise<void> {
  await shown(page).locator(`ion-input[placeholder="${placeholder}"] input`).fill(text);
}

export async function tap(page: Page, name: string): Promise<void> {
  await shown(page)
    .locator('ion-button')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .click();
}

/** The status alert: header, message and its one "Ok" button. */
export async function expectStatusAlert(page: Page, header: string, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('button')).toHaveText(['Ok']);
}

/** From the owner's sign-in with the demo number and password to the code step. */
export async function toCodeStep(page: Page): Promise<void> {
  await page.goto('/login');
  await type(page, 'No HP', OWNER.hp);
  await type(page, 'Password/PIN', OWNER.password);
  await tap(page, 'Login');
  await page.waitForURL('**/login-otp');
}
