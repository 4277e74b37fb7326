/**
 * Hands a file to the browser as a download under `fileName` (the browser builds' stand-in for
 * what a phone stores in one of its apps).
 */
export function downloadFile(file: Blob, fileName: string): void {
  const objectUrl = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the blob to the browser's download by now.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
}
