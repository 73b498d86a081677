export * from '../test/doubles/video';
export { default } from '../test/doubles/video';
