import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { MyserviceService } from '../myservice.service';
import { SessionStore } from '../core/session.store';
import { ApiService } from '../core/api.service';
import { ExcelExportService } from '../core/excel-export';
import { cutDay } from './report-filter';
import { ExcelRow, Row } from './report-results';

/** What a report's filter screen hands to its result screen. */
export interface ReportHandover {
  tipe?: string;
  jenis?: string;
  dari?: string;
  sampai?: string;
  customer?: Row | null;
}

/** A report's result screen: the period it was handed, its rows for the spreadsheet. */
export abstract class ReportResultPage {
  protected readonly api = inject(ApiService);
  protected readonly service = inject(MyserviceService);
  protected readonly session = inject(SessionStore);
  private readonly excel = inject(ExcelExportService);
  private readonly router = inject(Router);

  dari = '';
  sampai = '';
  token: string | null = null;
  array_excel: ExcelRow[] = [];

  /** Reads the handover (call from the constructor) and takes its period, cut to days. */
  protected handover(): ReportHandover | undefined {
    const state = this.router.currentNavigation()?.extras.state as ReportHandover | undefined;
    if (!state) return undefined;
    this.dari = cutDay(state.dari);
    this.sampai = cutDay(state.sampai);
    return state;
  }

  exportExcel(): void {
    void this.excel.exportRecords(this.array_excel);
  }
}
