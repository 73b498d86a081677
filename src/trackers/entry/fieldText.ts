// How the entry screens read what the member typed into a value field.
import { useCallback, useState } from 'react';

import type { FieldMessage } from '../measurements';

/** A number's text for a field that starts with it; a value that is no number shows as 0. */
export const numberText = (value: number): string => (Number.isFinite(value) ? String(value) : '0');

/** A stored number, or undefined for anything else a record may carry. */
export const storedNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The messages of a screen's value fields, by field, kept while the fields stand as drawn: a new
 * `drawing` (a unit switch, a Cancel) draws them again from the value and drops their messages.
 */
export function useFieldMessages(drawing: string) {
  const [held, setHeld] = useState<HeldMessages>({ drawing, messages: {} });
  const messages = held.drawing === drawing ? held.messages : NO_MESSAGES;
  const setMessage = useCallback(
    (field: string, message: FieldMessage | undefined) =>
      setHeld((before) => ({
        drawing,
        messages: { ...(before.drawing === drawing ? before.messages : NO_MESSAGES), [field]: message },
      })),
    [drawing],
  );
  return { messages, setMessage };
}

interface HeldMessages {
  drawing: string;
  messages: Partial<Record<string, FieldMessage>>;
}

const NO_MESSAGES: HeldMessages['messages'] = {};

/** Whether any field holds a message. */
export const anyMessage = (messages: HeldMessages['messages']) => Object.values(messages).some(Boolean);
