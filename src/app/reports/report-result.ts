import { inject } from '@angular/core';
import { Router } from '@angular/router';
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

/**
 * A report result screen's frame: the handover it opened with, its period cut to days,
 * and the rows the spreadsheet gets. Each result page builds one in a field initializer
 * (it reads the navigation state the page opened with).
 */
export class ReportResult {
  private readonly excel = inject(ExcelExportService);

  /** The filter's handover, or undefined when the screen opened without one. */
  readonly state: ReportHandover | undefined;
  readonly dari: string = '';
  readonly sampai: string = '';
  array_excel: ExcelRow[] = [];

  constructor() {
    this.state = inject(Router).currentNavigation()?.extras.state as ReportHandover | undefined;
    if (!this.state) return;
    this.dari = cutDay(this.state.dari);
    this.sampai = cutDay(this.state.sampai);
  }

  exportExcel(): void {
    void this.excel.exportRecords(this.array_excel);
  }
}
