export * from '../test/doubles/biometrics';
export { default } from '../test/doubles/biometrics';
