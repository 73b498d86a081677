export * from '../../test/doubles/sendbird';
export { default } from '../../test/doubles/sendbird';
