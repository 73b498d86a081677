export * from '../test/doubles/modal';
export { default } from '../test/doubles/modal';
