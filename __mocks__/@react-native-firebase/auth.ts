export * from '../../test/doubles/firebaseAuth';
export { default } from '../../test/doubles/firebaseAuth';
