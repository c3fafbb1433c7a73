import { Injectable } from '@angular/core';
export type ExcelRow = Record<string, string | number | null | undefined>;
@Injectable({ providedIn: 'root' })
export class ExcelExportService {
  async exportExcel(_rows: readonly ExcelRow[]): Promise<void> {}
}
