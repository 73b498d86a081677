export * from '../test/doubles/crypto';
