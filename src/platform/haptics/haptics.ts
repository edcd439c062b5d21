import * as Haptics from 'expo-haptics';

// A phone without a vibrator, or one that refuses, must never break the action it accompanies.
async function safely(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // ignored on purpose
  }
}

/** The app's haptic feedback; every call resolves, whatever the phone does. */
export const haptics = {
  light: () => safely(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => safely(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  success: () => safely(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => safely(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  error: () => safely(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
};
