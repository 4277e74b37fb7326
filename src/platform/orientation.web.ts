// Never reached on the web build (no motion sensor), kept so the module resolves there too.
export async function lockPortraitUp(): Promise<void> {}
export async function lockLandscapeRight(): Promise<void> {}
export async function unlockOrientation(): Promise<void> {}
