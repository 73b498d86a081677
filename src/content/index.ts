export * from './cms';
