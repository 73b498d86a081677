export * from '../../test/doubles/asyncStorage';
export { default } from '../../test/doubles/asyncStorage';
