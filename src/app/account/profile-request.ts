import type { ApiRequest } from '../core/api.service';
import { APP_TOKEN, SESSION_TOKEN } from '../core/request';

/** The owner's account and branches; the profile and the branch list load them alike. */
export function detailProfileRequest(): ApiRequest {
  return {
    endpoint: 'detail_profile',
    variant: 'A',
    session: SESSION_TOKEN,
    fields: [['token', APP_TOKEN]],
    overlay: { text: 'Please wait', spinner: 'dots', duration: 5000 },
    test: 'failure',
    onRejected: 'status-alert',
  };
}
