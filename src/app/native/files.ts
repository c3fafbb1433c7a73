import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The app's data directory, folders and files in it, and opening a file with its viewer. */
export interface FilesBridge {
  readonly dataDirectory: string;
  createDir(path: string): Promise<void>;
  writeFile(path: string, data: Blob): Promise<string>;
  open(path: string, mimeType: string): Promise<void>;
}

/**
 * The browser has no data directory: files are kept for this page's life and
 * "opening" one downloads it under its own name.
 */
export class BrowserFiles implements FilesBridge {
  readonly dataDirectory = 'browser://data/';
  private readonly files = new Map<string, Blob>();

  async createDir(): Promise<void> {
    // Folders exist implicitly.
  }

  async writeFile(path: string, data: Blob): Promise<string> {
    this.files.set(path, data);
    return path;
  }

  async open(path: string, mimeType: string): Promise<void> {
    const data = this.files.get(path);
    if (!data) throw new Error('No such file: ' + path);
    const a = document.createElement('a');
    a.href = URL.createObjectURL(new Blob([data], { type: mimeType }));
    a.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(a.href), 10_000);
  }
}

export class NativeFiles implements FilesBridge {
  readonly dataDirectory = 'DATA/';

  async createDir(path: string): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.mkdir({ path, directory: Directory.Data, recursive: true }).catch(() => undefined);
  }

  async writeFile(path: string, data: Blob): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const base64 = await blobToBase64(data);
    const res = await Filesystem.writeFile({ path, data: base64, directory: Directory.Data, recursive: true });
    return res.uri;
  }

  async open(): Promise<void> {
    throw new Error('Opening files needs a file-opener plugin, which this build does not include');
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result).split(',')[1] ?? '');
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
}

export const FILES = new InjectionToken<FilesBridge>('FilesBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeFiles() : new BrowserFiles()),
});
