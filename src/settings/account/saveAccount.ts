import { Analytics, SegmentProperties } from '@/core/analytics';
import type { User } from '@/core/auth';
import { VERTICALS_LIST } from '@/core/constants';
import { updateCurrentUserInDb } from '@/core/data';
import { formatPhoneNumber } from '@/core/phone';
import type { AppDispatch } from '@/core/store';
import { formatBirthdayMonth, formatDateToISO } from '@/core/utils';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { updateUserPicture, type PickedImage } from '@/chat';
import type { QuestionnairePayload } from '@/questionnaires';

export const DATE_OF_BIRTH_QUESTION = 'what-is-your-date-of-birth';

export interface AccountForm {
  name: string;
  lastName: string;
  about: string;
  /** the date of birth; absent while the member has none stored and has picked none */
  birthday?: Date;
  phoneNumber: string;
  phoneCountry: string;
}

export interface SaveAccountDeps {
  dispatch: AppDispatch;
  user: User;
  hasPCA: boolean;
  isElevated: boolean;
  avatar: PickedImage;
  updateQuestion: (payload: QuestionnairePayload) => Promise<void>;
}

const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const atUTCMidnight = (date: Date): Date =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));

/**
 * Saves the account form: the member record, the date-of-birth answer (not in the men's vertical)
 * and, for staff, the chat picture, then identifies the member again. Fails at the first refused
 * step (the member record or the picture); the answer is kept and retried on its own.
 */
export async function saveAccount(form: AccountForm, deps: SaveAccountDeps): Promise<void> {
  const { dispatch, user, hasPCA, isElevated, avatar, updateQuestion } = deps;
  const birthday = form.birthday ? formatDateToISO(form.birthday) : undefined;
  const payload: Partial<User> & Record<string, unknown> = {
    ...(birthday ? { birthday } : {}),
    displayName: user.displayName,
    email: user.email,
    name: form.name,
    lastName: form.lastName,
    about: form.about,
    timezone: deviceTimeZone(),
    ...(hasPCA ? { phoneNumber: formatPhoneNumber(form.phoneNumber, form.phoneCountry) } : {}),
  };

  if (birthday && getCurrentVerticalSlug(user) !== VERTICALS_LIST.MEN) {
    void updateQuestion({ answers: [{ questionKey: DATE_OF_BIRTH_QUESTION, value: birthday }] }).catch(() => undefined);
  }

  const saved = await dispatch(updateCurrentUserInDb(payload));
  if (isElevated) await dispatch(updateUserPicture(saved.displayName ?? user.displayName ?? '', avatar));

  const sentAt = formatDateToISO() ?? '';
  void Analytics.identify(user.uid, {
    ...(form.birthday ? { [SegmentProperties.BIRTH_MONTH]: formatBirthdayMonth(atUTCMidnight(form.birthday)) } : {}),
    [SegmentProperties.SENT_AT]: sentAt,
  }).catch(() => undefined);
}
