export { FlashMessage, type FlashMessageProps } from './FlashMessage';
