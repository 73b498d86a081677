export * from '../test/doubles/imagePicker';
