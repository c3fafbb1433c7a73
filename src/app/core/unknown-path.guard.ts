import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/**
 * A path that names no screen is not opened: the current screen stays and the
 * address goes back to it. Only a first load on such a path, with no screen yet,
 * goes to the start page.
 */
export const unknownPathGuard: CanActivateFn = () => {
  const router = inject(Router);
  const location = inject(Location);
  if (!router.navigated) return router.parseUrl('/');
  const current = router.url;
  setTimeout(() => {
    if (location.path() !== current) location.replaceState(current);
  });
  return false;
};
