export * from '../test/doubles/haptics';
