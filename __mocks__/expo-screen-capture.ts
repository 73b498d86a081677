export * from '../test/doubles/screenCapture';
