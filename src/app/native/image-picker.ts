import { InjectionToken } from '@angular/core';

export interface PickedImage {
  readonly file: Blob;
  readonly name: string;
}

/** Lets the user choose a picture from the phone; resolves null when cancelled. */
export interface ImagePicker {
  pick(): Promise<PickedImage | null>;
}

export class BrowserImagePicker implements ImagePicker {
  pick(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.onchange = () => {
        const f = input.files?.[0];
        resolve(f ? { file: f, name: f.name } : null);
      };
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}

export const IMAGE_PICKER = new InjectionToken<ImagePicker>('ImagePicker', {
  providedIn: 'root',
  factory: () => new BrowserImagePicker(),
});

/** The first bytes of a picked file, to tell its kind by content rather than by name. */
export function readHead(file: Blob, length: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file.slice(0, length));
  });
}
