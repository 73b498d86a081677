export { HeightInputScreen } from './HeightInputScreen';
