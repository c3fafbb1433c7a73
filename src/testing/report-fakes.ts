// Test doubles the report screens share: the dialog opener and the Excel export.
import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { DialogService } from '../app/core/dialog.service';
import { ExcelExportService } from '../app/core/excel-export';
import { FakeDialogService } from './home-fakes';
import { TestKit, signedInTestBed } from './test-kit';

export class FakeExcel {
  readonly exported: unknown[][] = [];
  async exportRecords(rows: readonly unknown[]): Promise<null> {
    this.exported.push([...rows]);
    return null;
  }
}

export interface ReportFakes {
  dialogs: FakeDialogService;
  excel: FakeExcel;
  providers: Provider[];
}

export function createReportFakes(): ReportFakes {
  const dialogs = new FakeDialogService();
  const excel = new FakeExcel();
  return {
    dialogs,
    excel,
    providers: [
      { provide: DialogService, useValue: dialogs },
      { provide: ExcelExportService, useValue: excel },
    ],
  };
}

/** The navigation state the screen under test is built with. */
export function handOver(state: unknown): void {
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue((state === undefined ? null : { extras: { state } }) as never);
}

/** The test bed of a report screen: the platform fakes, the dialogs and the export, a stored session token. */
export async function reportTestBed(): Promise<{ kit: TestKit; fakes: ReportFakes }> {
  const fakes = createReportFakes();
  const kit = await signedInTestBed(fakes.providers);
  return { kit, fakes };
}
