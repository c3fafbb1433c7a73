// The report screens' test bed: the platform fakes, a fake dialog service, a fake
// chart and a fake Excel export, and the navigation state a screen is opened with.
import { TestBed } from '@angular/core/testing';
import { ExcelExportService } from '../app/core/excel-export';
import { BAR_CHART, BarChartData } from '../app/native/renderers';
import { MyserviceService } from '../app/myservice.service';
import { fakeDialogService, FakeDialogService } from './sale-fakes';
import { handOver } from './report-fakes';
import { signedInTestBed, TestKit } from './test-kit';

export class FakeChart {
  readonly drawn: BarChartData[] = [];
  removed = 0;
  async draw(_canvas: HTMLCanvasElement, data: BarChartData): Promise<() => void> {
    this.drawn.push(data);
    return () => void this.removed++;
  }
}

export class FakeExcel {
  readonly exported: Array<{ columns: readonly string[]; rows: ReadonlyArray<readonly unknown[]> }> = [];
  async exportRows(columns: readonly string[], rows: ReadonlyArray<readonly unknown[]>): Promise<string | null> {
    this.exported.push({ columns, rows });
    return 'Lap-Rinsewell-1.xlsx';
  }
}

export interface ReportBed {
  kit: TestKit;
  dialogs: FakeDialogService;
  chart: FakeChart;
  excel: FakeExcel;
  app: string;
  key: string;
  /** Builds a screen as the router would, with the given navigation state. */
  open<T>(make: () => T, state?: unknown): T;
}

export async function reportTestBed(): Promise<ReportBed> {
  const fake = fakeDialogService();
  const chart = new FakeChart();
  const excel = new FakeExcel();
  const kit = await signedInTestBed(
    [fake.provider, { provide: BAR_CHART, useValue: chart }, { provide: ExcelExportService, useValue: excel }],
    'SESS',
  );
  const service = TestBed.inject(MyserviceService);
  return {
    kit,
    dialogs: fake.dialogs,
    chart,
    excel,
    app: service.token,
    key: service.header_key,
    open<T>(make: () => T, state?: unknown): T {
      handOver(state);
      if (state === undefined) history.replaceState({ navigationId: 1 }, '');
      return TestBed.runInInjectionContext(make);
    },
  };
}
