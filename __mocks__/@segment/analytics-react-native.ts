export * from '../../test/doubles/segment';
