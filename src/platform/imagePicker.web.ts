import { logCall } from './callLog';
import type { LibraryPickOptions, PickedPictures } from './imagePicker.types';

export type { LibraryPickOptions, PickedPictures } from './imagePicker.types';

// A browser asks nothing before a file input opens.
export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

/**
 * Opens the browser's file chooser on an input added to the page for the time of the choice (the
 * automated browser sees the chooser of an input that is in the document). A dismissed chooser
 * fires "cancel".
 */
function chooseFiles(multiple: boolean, capture: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function toPicked(files: File[] | null, limit: number): PickedPictures {
  // The file input has no count limit of its own: keep the first ones the field can take.
  const images = (files ?? []).filter((file) => file.type.startsWith('image/')).slice(0, limit);
  if (images.length === 0) return { canceled: true };
  return { canceled: false, uris: images.map((file) => URL.createObjectURL(file)) };
}

export async function pickFromLibrary(options: LibraryPickOptions): Promise<PickedPictures> {
  const limit = options.multiple ? Math.max(1, Math.floor(options.limit)) : 1;
  logCall('imagePicker', 'pickFromLibrary', { multiple: options.multiple, limit });
  return toPicked(await chooseFiles(options.multiple, false), limit);
}

export async function takePhoto(): Promise<PickedPictures> {
  logCall('imagePicker', 'takePhoto');
  return toPicked(await chooseFiles(false, true), 1);
}
