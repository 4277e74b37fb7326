import type { LibraryPickOptions, PickedPictures } from '../imagePicker.types';

// Permission granted and the picker cancelled unless a test says otherwise.
export const requestLibraryPermission = jest.fn(async (): Promise<boolean> => true);
export const requestCameraPermission = jest.fn(async (): Promise<boolean> => true);
export const pickFromLibrary = jest.fn(
  async (_options: LibraryPickOptions): Promise<PickedPictures> => ({ canceled: true })
);
export const takePhoto = jest.fn(async (): Promise<PickedPictures> => ({ canceled: true }));
