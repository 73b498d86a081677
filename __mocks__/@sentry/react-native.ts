export * from '../../test/doubles/sentry';
