import { isRecord, readString } from '@/core/utils/guards';

/** A family-doctor practice as the search answers it and as the member record's `gp` holds it. */
export interface GPPractice {
  orgId: string;
  name: string;
  addrLine1?: string;
  addrLine2?: string;
  addrLine3?: string;
  addrLine4?: string;
  addrLine5?: string;
  postCode?: string;
}

const ADDRESS_FIELDS = ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'addrLine5', 'postCode'] as const;

/** A practice read from an outside record; undefined when it lacks a name to show. */
export function readGPPractice(value: unknown): GPPractice | undefined {
  if (!isRecord(value)) return undefined;
  const name = readString(value, 'name');
  if (!name) return undefined;
  const practice: GPPractice = { orgId: readString(value, 'orgId') ?? '', name };
  for (const field of ADDRESS_FIELDS) {
    const line = readString(value, field);
    if (line) practice[field] = line;
  }
  return practice;
}
