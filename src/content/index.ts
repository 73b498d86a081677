export * from './audio';
export * from './cms';
