import { Router } from '@angular/router';
import { cutDay } from './report-filter';

/** The period a report page was opened with, the days cut before the "T"; null without both days. */
export function periodFromState(router: Router): { dari: string; sampai: string } | null {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  if (!state || typeof state !== 'object') return null;
  const { dari, sampai } = state as Record<string, unknown>;
  if (dari === undefined || dari === null || dari === '' || sampai === undefined || sampai === null || sampai === '') return null;
  return { dari: cutDay(dari), sampai: cutDay(sampai) };
}
