export * from '../test/doubles/volumeManager';
export { default } from '../test/doubles/volumeManager';
