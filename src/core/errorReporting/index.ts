export {
  addErrorBreadcrumb,
  captureBreadcrumb,
  captureMessage,
  clearUser,
  isErrorReported,
  logError,
  markErrorAsReported,
  routingInstrumentation,
  setTag,
  setTags,
} from './reporting';
export type { LogErrorOptions, TagValue } from './reporting';
export { setBundleInfoProvider, startErrorReporting } from './init';
export type { BundleInfoProvider, RunningBundleInfo } from './init';
export { logger, createLogger, LOG_LEVELS } from './logger';
export type { Logger, LogLevel } from './logger';
export { createStoreErrorReportingEnhancer } from './storeEnhancer';
export type { ScopeDescription } from './storeEnhancer';
export { reportIntegrationFailure } from './reportIntegrationFailure';
export type { IntegrationName } from './reportIntegrationFailure';
export { finishUpdateSpan, runTraced, setReportingUser, startOperationTrace, startUpdateTrace } from './tracing';
export type { OperationTrace, SpanAttributes, Trace, TraceStatus, UpdateSpan, UpdateTrace } from './tracing';
