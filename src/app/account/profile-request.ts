import type { ApiRequest } from '../core/api.service';

/** The owner's account and branches; the profile and the branch list load them alike. */
export function detailProfileRequest(session: string | null, appToken: string): ApiRequest {
  return {
    endpoint: 'detail_profile',
    variant: 'A',
    session,
    fields: [['token', appToken]],
    overlay: { text: 'Please wait', spinner: 'dots', duration: 5000 },
    test: 'failure',
    onRejected: 'status-alert',
  };
}
