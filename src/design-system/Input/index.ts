export { Input, type InputHandle, type InputProps, type InputVariant } from './Input';
