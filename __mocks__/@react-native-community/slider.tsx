export { default } from '../../test/doubles/slider';
