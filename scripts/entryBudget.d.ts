/**
 * Types the CommonJS budget script for TypeScript callers; omitting `budget` applies
 * ENTRY_BUDGET_BYTES.
 */
export declare const ENTRY_BUDGET_BYTES: number;
export declare const KEPT_OUT: Array<{ what: string; test: (source: string) => boolean }>;
export declare function findBudgetBreaches(entry: { bytes: number; modules: string[] }, budget?: number): string[];
export declare function modulesOf(mapFile: string): string[];
