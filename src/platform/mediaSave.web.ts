import { logCall } from './callLog';
import { downloadFile } from './fileDownload';

// A browser asks nothing before a download.
export async function requestMediaLibraryPermission(): Promise<boolean> {
  return true;
}

/**
 * The browser's stand-in for the photo library: the picture is fetched and handed to the browser
 * as a download under `fileName`. Rejects when the picture cannot be fetched.
 */
export async function savePictureToLibrary(url: string, fileName: string): Promise<void> {
  logCall('mediaSave', 'save', { url, fileName });
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
  downloadFile(await reply.blob(), fileName);
}
