import { randomUUID } from '@/core/platform';

/** A fresh random (version 4) UUID naming one viewing or listening session. */
export const newSessionId = (): string => randomUUID();

/** The media volume as the whole per cent the reports carry (0.456 gives 45). */
export const toSoundLevel = (volume: number): number => Math.trunc(volume * 100 + 1e-9);
