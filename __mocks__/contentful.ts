export * from '../test/doubles/contentful';
