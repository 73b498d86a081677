// The composed store for tests of any layer: the slices of the core and of every feature.
export { createAppStore } from '@/app/store';
