import { fn, registerReset } from './registry';

/**
 * expo-haptics: records every feedback asked for, in order, as "impact:medium",
 * "notification:success", "selection" or "android:long-press"; every call succeeds unless scripted.
 */
const given: string[] = [];
registerReset(() => given.splice(0));

export const hapticsDouble = {
  /** The feedback asked for since the test began. */
  get given(): readonly string[] {
    return given;
  },
};

export enum NotificationFeedbackType {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}
export enum ImpactFeedbackStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
  Soft = 'soft',
  Rigid = 'rigid',
}
export enum AndroidHaptics {
  Confirm = 'confirm',
  Reject = 'reject',
  Context_Click = 'context-click',
  Long_Press = 'long-press',
  Virtual_Key = 'virtual-key',
}

export const impactAsync = fn(async (style: ImpactFeedbackStyle = ImpactFeedbackStyle.Medium) => {
  given.push(`impact:${style}`);
});
export const notificationAsync = fn(async (type: NotificationFeedbackType = NotificationFeedbackType.Success) => {
  given.push(`notification:${type}`);
});
export const selectionAsync = fn(async () => {
  given.push('selection');
});
export const performAndroidHapticsAsync = fn(async (type: AndroidHaptics) => {
  given.push(`android:${type}`);
});
