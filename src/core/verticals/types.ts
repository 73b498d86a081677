export type { Vertical } from '@/core/api';
