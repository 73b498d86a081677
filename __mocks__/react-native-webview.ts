export * from '../test/doubles/webView';
export { default } from '../test/doubles/webView';
