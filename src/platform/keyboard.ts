/**
 * Calls `onKey` with the name of each key pressed while `active` holds ("Escape", "ArrowRight"
 * ...). Phones have no such keys for the app: there it is nothing.
 */
export function useKeyPress(_active: boolean, _onKey: (key: string) => void): void {}
