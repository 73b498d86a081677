export * from '../test/doubles/trackPlayer';
export { default } from '../test/doubles/trackPlayer';
