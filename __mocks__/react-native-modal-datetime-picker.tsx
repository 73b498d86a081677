export * from '../test/doubles/dateTimePicker';
export { default } from '../test/doubles/dateTimePicker';
