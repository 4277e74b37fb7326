import * as Haptics from 'expo-haptics';

/** A light impact vibration. */
export async function lightImpact(): Promise<void> {
  await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
}
