// Its file name is its chunk's name on the web, and a development export gives every chunk the same
// hash: two modules loaded through import() under one file name would overwrite each other there.
// The analytics pipeline's SDK and what is made with it: Analytics.ts reaches this module only
// through `import()`, at the first set-up, so the web export keeps the SDK out of the script the
// first screen waits for, and Android and iOS evaluate it only then.
export { applicationInstalledPlugin } from './ApplicationInstalledPlugin';
export { createPipelineClient } from './segmentClient';
