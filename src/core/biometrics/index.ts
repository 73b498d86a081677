export { BiometricsProvider, useBiometrics, _resetBiometricsAppState } from './BiometricsProvider';
export type { BiometricsContextValue } from './BiometricsProvider';
