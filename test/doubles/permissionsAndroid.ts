import { fn, registerReset } from './registry';

/**
 * React Native's Android runtime-permission module (behind `PermissionsAndroid`): answers
 * checks and requests from `permissionsAndroidDouble.statuses`, by permission name.
 * A request answers the scripted result ("granted", "denied", "never_ask_again").
 */
interface DoubleState {
  statuses: Record<string, 'granted' | 'denied' | 'never_ask_again'>;
  requested: string[];
}
export const permissionsAndroidDouble: DoubleState = { statuses: {}, requested: [] };
registerReset(() => Object.assign(permissionsAndroidDouble, { statuses: {}, requested: [] }));

const statusOf = (permission: string) => permissionsAndroidDouble.statuses[permission] ?? 'denied';

export const nativePermissionsAndroid = {
  checkPermission: fn(async (permission: string) => statusOf(permission) === 'granted'),
  requestPermission: fn(async (permission: string) => {
    permissionsAndroidDouble.requested.push(permission);
    return statusOf(permission);
  }),
  shouldShowRequestPermissionRationale: fn(async (_permission: string) => false),
  requestMultiplePermissions: fn(async (permissions: string[]) =>
    Object.fromEntries(permissions.map((permission) => [permission, statusOf(permission)])),
  ),
};
