export * from '../../test/doubles/firebaseAnalytics';
export { default } from '../../test/doubles/firebaseAnalytics';
