export * from '../../test/doubles/firebaseApp';
export { default } from '../../test/doubles/firebaseApp';
