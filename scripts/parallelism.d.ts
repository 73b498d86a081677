/**
 * Types the worker-count module for TypeScript callers; a field left out is read from the process
 * or the machine.
 */
export interface Machine {
  env?: Record<string, string | undefined>;
  cores?: number;
  freeMb?: number;
}
export declare const SETTING: string;
export declare function jestWorkers(machine?: Machine): number;
export declare function eslintThreads(machine?: Machine): number;
export declare function workersSetting(env?: Record<string, string | undefined>): number | undefined;
