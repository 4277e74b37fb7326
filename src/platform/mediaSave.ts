import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

/** Asks for the right to add pictures to the photo library; true when it is granted. */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  const answer = await MediaLibrary.requestPermissionsAsync(true);
  return answer.granted === true || answer.status === 'granted';
}

/**
 * Downloads the picture into the app's document folder under `fileName`, saves it to the photo
 * library, then removes the downloaded copy (also when the save fails). Rejects on any failure.
 * `fileName` must already be a plain file name: it is never treated as a path.
 */
export async function savePictureToLibrary(url: string, fileName: string): Promise<void> {
  if (!FileSystem.documentDirectory) throw new Error('No document folder');
  if (!/^[A-Za-z0-9._-]+$/.test(fileName) || /^\.+$/.test(fileName)) {
    throw new Error('Not a plain file name');
  }
  const localUri = `${FileSystem.documentDirectory}${fileName}`;
  try {
    const download = await FileSystem.downloadAsync(url, localUri);
    // The download resolves on any HTTP status: an error page must not land in the library.
    if (download.status < 200 || download.status >= 300) {
      throw new Error(`Download failed with status ${download.status}`);
    }
    await MediaLibrary.saveToLibraryAsync(download.uri);
  } finally {
    await FileSystem.deleteAsync(localUri, { idempotent: true }).catch(() => undefined);
  }
}
