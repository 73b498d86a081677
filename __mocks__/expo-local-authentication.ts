export * from '../test/doubles/localAuthentication';
