/**
 * Grants permission and keeps reading 0.5, whatever brightness was set.
 */
export const requestBrightnessPermission = jest.fn(async () => ({ status: 'granted' }));
export const getBrightness = jest.fn(async () => 0.5);
export const setBrightness = jest.fn(async () => undefined);
