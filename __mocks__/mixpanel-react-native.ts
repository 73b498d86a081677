export * from '../test/doubles/mixpanel';
