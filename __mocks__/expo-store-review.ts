export * from '../test/doubles/storeReview';
