/**
 * Types the release check, which reads the given files from disk.
 */
export declare const DEMO_SETTINGS: string[];
export declare function findDemoTraces(files: string[]): Array<{ file: string; what: string }>;
