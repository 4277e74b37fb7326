/**
 * Resolves with nothing, leaving only the recorded call to check.
 */
export const lightImpact = jest.fn(async () => undefined);
