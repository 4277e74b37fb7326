import * as ImagePicker from 'expo-image-picker';

import type { LibraryPickOptions, PickedPictures } from './imagePicker.types';

export type { LibraryPickOptions, PickedPictures } from './imagePicker.types';

// expo-image-picker: the SDK's own picker, with the media-library and camera permissions it asks
// for; the browser build has its file-input twin. Images only, never cropped, at full quality,
// without base64 data or EXIF: the app keeps the file address and prepares the picture itself
// when it sends it.
const BASE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  base64: false,
  exif: false,
};

function picked(result: ImagePicker.ImagePickerResult): PickedPictures {
  if (result.canceled) return { canceled: true };
  return { canceled: false, uris: result.assets.map((asset) => asset.uri) };
}

/** Asks for the photo library permission; true when granted. */
export async function requestLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

/** Asks for the camera permission; true when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/** Opens the photo library. */
export async function pickFromLibrary(options: LibraryPickOptions): Promise<PickedPictures> {
  const limit = Math.max(1, Math.floor(options.limit));
  const result = await ImagePicker.launchImageLibraryAsync({
    ...BASE_OPTIONS,
    allowsMultipleSelection: options.multiple,
    selectionLimit: options.multiple ? limit : 1,
  });
  return picked(result);
}

/** Opens the camera for one photo. */
export async function takePhoto(): Promise<PickedPictures> {
  return picked(await ImagePicker.launchCameraAsync(BASE_OPTIONS));
}
