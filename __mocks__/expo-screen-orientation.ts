export * from '../test/doubles/screenOrientation';
