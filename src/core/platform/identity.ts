export * from './identityFirebase';
