// Browsers give no haptic feedback: the tap simply acts.
export async function lightImpact(): Promise<void> {}
