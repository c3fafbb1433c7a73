/*
 * Sends one file and its text fields as a multipart POST, and hands back the status and the body
 * as text. The injection token picks the native client on a phone and fetch elsewhere, so callers
 * see one interface. Both ways put the text fields first and the file last.
 */
import { InjectionToken } from '@angular/core';
import type { HttpResult } from './http';
import { isNativePlatform } from './platform';

export interface UploadFile {
  readonly blob: Blob;
  readonly name: string;
}

/**
 * Posts one file with text parts as a multipart form, without cookies or other
 * credentials. Resolves with the reply as text; rejects only when no answer came.
 */
export interface FileUploader {
  upload(url: string, headers: Record<string, string>, parts: Array<[string, string]>, fileField: string, file: UploadFile): Promise<HttpResult>;
}

export class FetchUploader implements FileUploader {
  async upload(url: string, headers: Record<string, string>, parts: Array<[string, string]>, fileField: string, file: UploadFile): Promise<HttpResult> {
    const body = new FormData();
    for (const [name, value] of parts) body.append(name, value);
    body.append(fileField, file.blob, file.name);
    // No Content-Type is set here: fetch derives it from the FormData with the boundary, and one
    // passed in headers would replace it and lose that boundary.
    const res = await fetch(url, { method: 'POST', headers, body, credentials: 'omit' });
    // An error status such as 500 resolves like any other, so the caller must check it.
    return { status: res.status, text: await res.text() };
  }
}

/** On the phone the file goes through the native client as a Base64 part. */
export class NativeUploader implements FileUploader {
  async upload(url: string, headers: Record<string, string>, parts: Array<[string, string]>, fileField: string, file: UploadFile): Promise<HttpResult> {
    const { CapacitorHttp } = await import('@capacitor/core');
    const data: Record<string, string>[] = parts.map(([key, value]) => ({ key, value, type: 'string' }));
    data.push({ key: fileField, value: await base64Of(file.blob), type: 'base64File', fileName: file.name, contentType: file.blob.type });
    const res = await CapacitorHttp.request({ method: 'POST', url, headers, data, dataType: 'formData', responseType: 'text' });
    // A reply that arrives already parsed is turned back into JSON text, so its spacing may differ
    // from what the server sent.
    return { status: res.status, text: typeof res.data === 'string' ? res.data : JSON.stringify(res.data) };
  }
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  // Each byte becomes a call argument, and engines limit how many a call takes, hence slices of
  // 32768: a file of 100000 bytes takes four.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export const FILE_UPLOADER = new InjectionToken<FileUploader>('FileUploader', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeUploader() : new FetchUploader()),
});
