// A stand-in for the dialog service: records what was opened and closed, and
// answers each open with the result queued for that dialog.
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Dialog, DialogResult, DialogService } from '../app/core/dialog.service';
import { MyserviceService } from '../app/myservice.service';
import { signedInTestBed, TestKit } from './test-kit';

export class FakeDialogService {
  readonly opened: Array<{ name: string; inputs: Record<string, unknown> }> = [];
  readonly dismissed: unknown[][] = [];
  private readonly results = new Map<string, DialogResult[]>();

  /** Queues what the next opens of a dialog close with. */
  closeWith(name: string, ...results: DialogResult[]): this {
    this.results.set(name, results);
    return this;
  }

  async open(dialog: Dialog, inputs: Record<string, unknown> = {}): Promise<DialogResult> {
    this.opened.push({ name: dialog.name, inputs });
    return this.results.get(dialog.name)?.shift() ?? { role: 'backdrop' };
  }

  async dismissTop(...args: unknown[]): Promise<boolean> {
    this.dismissed.push(args);
    return true;
  }
}

export function fakeDialogService(): { dialogs: FakeDialogService; provider: Provider } {
  const dialogs = new FakeDialogService();
  return { dialogs, provider: { provide: DialogService, useValue: dialogs } };
}

/** The sale screens' test bed: the fakes, a fake dialog service and a stored session token "SESS". */
export async function saleTestBed(): Promise<{ kit: TestKit; dialogs: FakeDialogService; app: string }> {
  const fake = fakeDialogService();
  const kit = await signedInTestBed([fake.provider], 'SESS');
  const app = TestBed.inject(MyserviceService).token;
  return { kit, dialogs: fake.dialogs, app };
}
