export * from '../test/doubles/secureStore';
