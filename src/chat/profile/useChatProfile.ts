import { useEffect, useMemo, useState } from 'react';

import { getAnswersByUserId, getPractitionerById, getUserById, type LabelledAnswer } from '@/core/api';
import { useIsElevatedUser } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';
import type { UnknownRecord } from '@/core/utils';
import { EChatType } from '@/design-system';

import type { ChatMessageUser, ChatSender } from '../model/types';

const PRODUCT_NAME = 'Zumra';
const OPERATOR_ROLE = 'operator';

/** The person a profile is opened for: a chat-service sender or a message's display user. */
export type ProfilePerson = (ChatSender | ChatMessageUser) & { about?: string };

/** The fields of either kind of person, read without knowing which kind it is. */
type PersonFields = Partial<ChatSender & ChatMessageUser> & { about?: string };

/** One questionnaire answer as the staff view lists it. */
export type ProfileAnswer = LabelledAnswer;

export interface ChatProfile {
  /** the person's record as far as it is known; empty until it is */
  profile: UnknownRecord | null;
  loading: boolean;
  answers: ProfileAnswer[] | null;
  name: string | null;
  about: string | null;
  operators: string[];
  isElevated: boolean;
}

export const personFields = (person: ProfilePerson | null): PersonFields => (person ?? {}) as PersonFields;

export const personId = (person: ProfilePerson | null): string => {
  const { _id, userId } = personFields(person);
  return _id || userId || '';
};

interface Loaded {
  profile: UnknownRecord | null;
  loading: boolean;
  answers: ProfileAnswer[] | null;
  name: string | null;
  about: string | null;
}

/** What the backend answered, and for whom: data held for anyone else is never shown. */
interface Answered {
  person: ProfilePerson | null;
  isElevated: boolean;
  change: Partial<Loaded>;
}

/** What is known of a person before any answer. */
const startFor = (person: ProfilePerson | null, isElevated: boolean, member: UnknownRecord | undefined): Loaded => {
  const empty: Loaded = { profile: null, loading: true, answers: null, name: null, about: null };
  if (!personId(person)) return { ...empty, name: PRODUCT_NAME, loading: false };
  if (isElevated) return empty;
  const fields = personFields(person);
  return {
    ...empty,
    profile: member ?? { plainProfileUrl: fields.plainProfileUrl },
    name: fields.nickname ?? null,
    about: fields.about ?? null,
  };
};

/**
 * What the profile sheet shows of a person. Staff get the backend's record and answers, members
 * the channel member and the practitioner's card. Each new person starts from nothing, and an
 * answer that arrives after the sheet moved on to someone else is dropped.
 */
export function useChatProfile(person: ProfilePerson | null): ChatProfile {
  const isElevated = useIsElevatedUser();
  const channel = useAppSelector((state) => state.groupChannels.channel);
  const id = personId(person);
  const [answered, setAnswered] = useState<Answered | null>(null);

  // The channel is read when a person is given, not followed while the sheet is open.
  const members = useMemo(
    () => (channel?.members ?? []) as unknown as UnknownRecord[],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [person],
  );
  const operators = useMemo(
    () =>
      members
        .filter((member) => member.role === OPERATOR_ROLE && typeof member.userId === 'string')
        .map((member) => member.userId as string),
    [members],
  );
  const member = members.find((candidate) => candidate.userId === id);

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    const update = (change: Partial<Loaded>) => {
      if (!current) return;
      setAnswered((held) =>
        held?.person === person && held.isElevated === isElevated
          ? { ...held, change: { ...held.change, ...change } }
          : { person, isElevated, change },
      );
    };
    if (isElevated) {
      getUserById(id).then(
        (record) => update({ profile: { ...record, ...member }, loading: false }),
        // The backend decides what staff may see; a refusal leaves the rows out.
        () => update({ loading: false }),
      );
      getAnswersByUserId(id).then(
        (answers) => update({ answers }),
        () => undefined,
      );
    } else {
      getPractitionerById(id).then(
        ({ name, about }) => update({ name: name ?? null, about: about ?? null, loading: false }),
        (error: unknown) => {
          logError(error, 'Error getting practitioner info');
          update({ loading: false });
        },
      );
    }
    return () => {
      current = false;
    };
    // A new person or another clearance starts over; the channel is the one of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [person, isElevated]);

  const start = startFor(person, isElevated, member);
  const change = answered?.person === person && answered.isElevated === isElevated ? answered.change : {};
  return { ...start, ...change, operators, isElevated };
}

/** Whether the person is one of the channel's practitioners, as the sheet marks them. */
export function useIsProfileOperator(profile: UnknownRecord | null, operators: string[]): boolean {
  const kind = useAppSelector((state) => state.groupChannels.channel?.customType);
  if (kind === EChatType.PROGRAMME) return true;
  const userId = profile?.userId;
  return typeof userId === 'string' && operators.includes(userId) && kind !== EChatType.USER;
}
