export * from '../../test/doubles/firebaseRemoteConfig';
export { default } from '../../test/doubles/firebaseRemoteConfig';
