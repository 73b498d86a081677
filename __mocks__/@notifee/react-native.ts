export * from '../../test/doubles/notifee';
export { default } from '../../test/doubles/notifee';
