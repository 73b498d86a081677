export * from '../../test/doubles/firebaseMessaging';
export { default } from '../../test/doubles/firebaseMessaging';
