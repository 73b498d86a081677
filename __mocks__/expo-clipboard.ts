export * from '../test/doubles/clipboard';
