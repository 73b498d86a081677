export * from '../test/doubles/imageManipulator';
