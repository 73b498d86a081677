export * from '../test/doubles/documentPicker';
