import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The app's data directory, folders in it, writing files there, and opening a
 * file with the phone's viewer. Folders and files are named by URL, each folder
 * URL ending in "/".
 */
export interface FilesBridge {
  /** The URL of a folder of the data directory, made when missing (an existing one is used). */
  folder(name: string): Promise<string>;
  /** Writes a new file into the folder given by URL. */
  writeFile(folderUrl: string, fileName: string, data: Blob): Promise<void>;
  /** Opens a file, given by its full URL, with the viewer for the MIME type. */
  open(fileUrl: string, mimeType: string): Promise<void>;
  /** Where the user finds a file written into a folder, as the app tells it. */
  placeOf(folderUrl: string, fileName: string): string;
}

const withSlash = (url: string) => (url.endsWith('/') ? url : url + '/');

/**
 * The browser has no data directory: files are kept for this page's life and
 * "opening" one downloads it under its own name.
 */
export class BrowserFiles implements FilesBridge {
  static readonly dataDirectory = 'browser://data/';
  private readonly files = new Map<string, Blob>();

  async folder(name: string): Promise<string> {
    return BrowserFiles.dataDirectory + withSlash(name);
  }

  async writeFile(folderUrl: string, fileName: string, data: Blob): Promise<void> {
    this.files.set(folderUrl + fileName, data);
  }

  async open(fileUrl: string, mimeType: string): Promise<void> {
    const data = this.files.get(fileUrl);
    if (!data) throw new Error('No such file: ' + fileUrl);
    const a = document.createElement('a');
    a.href = URL.createObjectURL(new Blob([data], { type: mimeType }));
    a.download = fileUrl.slice(fileUrl.lastIndexOf('/') + 1);
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(a.href), 10_000);
  }

  /** The page's folders are nowhere the user can look: the file is found by its name among the downloads. */
  placeOf(_folderUrl: string, fileName: string): string {
    return fileName + ' (Unduhan)';
  }
}

/** Capacitor's file system for the data directory and the community file opener. */
export class NativeFiles implements FilesBridge {
  async folder(name: string): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    try {
      await Filesystem.mkdir({ path: name, directory: Directory.Data, recursive: true });
    } catch (e) {
      // A folder that is there already is used as it is; anything else is a failure.
      const there = await Filesystem.stat({ path: name, directory: Directory.Data }).then(
        (s) => s.type === 'directory',
        () => false,
      );
      if (!there) throw e;
    }
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Data });
    return withSlash(uri) + withSlash(name);
  }

  async writeFile(folderUrl: string, fileName: string, data: Blob): Promise<void> {
    const { Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path: folderUrl + fileName, data: await blobToBase64(data) });
  }

  async open(fileUrl: string, mimeType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: fileUrl, contentType: mimeType, openWithDefault: true });
  }

  placeOf(folderUrl: string): string {
    return folderUrl;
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
