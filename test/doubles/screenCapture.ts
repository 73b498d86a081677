import { fn, registerReset } from './registry';

/** expo-screen-capture: whether the app's content is kept out of screenshots and the app switcher. */
export const screenCaptureDouble = { prevented: false };
registerReset(() => Object.assign(screenCaptureDouble, { prevented: false }));

export const preventScreenCaptureAsync = fn(async (_key?: string) => {
  screenCaptureDouble.prevented = true;
});
export const allowScreenCaptureAsync = fn(async (_key?: string) => {
  screenCaptureDouble.prevented = false;
});
export const isAvailableAsync = fn(async () => true);
