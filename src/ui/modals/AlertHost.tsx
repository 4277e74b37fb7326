/** The phone draws its own dialogs: nothing to host. */
export function AlertHost(): null {
  return null;
}
