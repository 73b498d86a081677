/**
 * Types the wait limits, which waits.js computes once, at load.
 */
export declare const SETTING: string;
export declare function readWait(env?: Record<string, string | undefined>): number;
export declare const findTimeoutMs: number;
export declare const testTimeoutMs: number;
