export * from './theme';
export * from './icons';
export * from './toast';
export * from './countries';
export { retry } from './retry';
export { ERole } from './roles';
export * from './Pressable';
