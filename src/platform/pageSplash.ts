/**
 * On the phone nothing draws the app's splash ahead of it (the system's own splash is another
 * picture, kept up by the native splash module): the app's splash screen draws itself.
 */
export function usePageSplash(_onLoad?: () => void): boolean {
  return false;
}
