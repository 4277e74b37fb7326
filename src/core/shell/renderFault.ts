// Test builds only: lets an end-to-end flow make one route's screen throw while it draws, to
// see the screen boundary at work. In any other build the check is dead code.
let failingRoute: string | null = null;

/** The route whose screen throws at its next draws, or null for none. */
export function setRenderFault(routeName: string | null): void {
  failingRoute = routeName;
}

/** Drawn beside each screen; throws when the test asked for its route. */
export function RenderFaultProbe({ routeName }: { routeName: string }): null {
  if (process.env.EXPO_PUBLIC_E2E === '1' && failingRoute === routeName) {
    throw new Error(`Render fault asked for ${routeName}`);
  }
  return null;
}
