import { randomUUID as expoRandomUUID } from 'expo-crypto';

/** A new random UUID (version 4), as text. */
export const randomUUID = (): string => expoRandomUUID();
