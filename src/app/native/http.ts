/*
 * Posts text fields as a multipart form and returns the status with the body as text. The token
 * chooses the native client on a phone and fetch in the browser. Either way an HTTP error status
 * resolves normally, so callers must look at the status.
 */
import { InjectionToken } from '@angular/core';
import { isNativePlatform } from './platform';

export interface HttpResult {
  readonly status: number;
  readonly text: string;
}

/** Posts multipart text fields. Rejects only when no HTTP answer came at all. */
export interface HttpTransport {
  postMultipart(url: string, headers: Record<string, string>, fields: Array<[string, string]>): Promise<HttpResult>;
}

export class FetchTransport implements HttpTransport {
  async postMultipart(url: string, headers: Record<string, string>, fields: Array<[string, string]>): Promise<HttpResult> {
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    // With no credentials option, fetch sends cookies to the page's own origin only.
    const res = await fetch(url, { method: 'POST', headers, body });
    return { status: res.status, text: await res.text() };
  }
}

/** On the phone the request goes through the native client, which knows no CORS. */
export class NativeTransport implements HttpTransport {
  async postMultipart(url: string, headers: Record<string, string>, fields: Array<[string, string]>): Promise<HttpResult> {
    const { CapacitorHttp } = await import('@capacitor/core');
    // A list of entries rather than an object, so repeated names and their order survive.
    const data: Record<string, string>[] = fields.map(([key, value]) => ({ key, value, type: 'string' }));
    const res = await CapacitorHttp.request({ method: 'POST', url, headers, data, dataType: 'formData', responseType: 'text' });
    // Callers are promised a string, so a reply already parsed into an object is serialised again.
    return { status: res.status, text: typeof res.data === 'string' ? res.data : JSON.stringify(res.data) };
  }
}

export const HTTP_TRANSPORT = new InjectionToken<HttpTransport>('HttpTransport', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeTransport() : new FetchTransport()),
});
