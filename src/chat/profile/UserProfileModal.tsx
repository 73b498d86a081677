/*
 * Renders the bottom sheet that shows one person's profile in a chat. useChatProfile supplies the
 * record, the answers, the loading state and whether the viewer is elevated; that last flag picks
 * StaffView, with its rows and questionnaire, or MembersView, with just a name and an about text.
 * Both views draw the name through NameLine and add VerticalLine for an operator, which reads the
 * verticals from the store itself. The sheet keeps no state of its own: the parent opens and
 * closes it through the ref, and the arrow button merely calls closeModal.
 */
import type { Ref } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VERTICALS_LIST } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { readString, toLocaleString, type UnknownRecord } from '@/core/utils';
import { getVerticalName } from '@/core/verticals';
import { ArrowDownGray, PractitionerStar } from '@/design-system';
import { Avatar, Box, LoadingIndicator, Modalize, type ModalizeHandle, Separator, theme, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { anonymizeUsername } from '../model/naming';
import {
  personFields,
  personId,
  useChatProfile,
  useIsProfileOperator,
  type ProfileAnswer,
  type ProfilePerson,
} from './useChatProfile';

export interface UserProfileModalProps {
  /** the person whose profile the sheet shows; none until one is chosen */
  currentUser: ProfilePerson | null;
  closeModal: () => void;
  /** the sheet, for the parent to open and close */
  ref?: Ref<ModalizeHandle>;
}

/**
 * Added to the device's top safe-area inset, so an inset of 47 leaves the sheet 107 from the top.
 */
const SHEET_TOP_GAP = 60;
const SHEET_RADIUS = 20;
const HANDLE_AREA = 68;
const OPERATOR_ROLE = 'operator';
const BIRTHDAY_FORMAT = { day: 'numeric', month: 'long', year: 'numeric' } as const;

/**
 * Turns an answer of unknown shape into one line of text: ['Sleep', 'Mood'] becomes "Sleep, Mood".
 * Only null and undefined are treated as missing, so 0 and false still show as "0" and "false".
 */
const answerText = (value: unknown): string => {
  if (Array.isArray(value)) return value.join(', ');
  if (value === null || value === undefined) return '';
  return String(value);
};

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Box marginBottom="m" testID={testID}>
      <Typography variant="subhead">{label}</Typography>
      <Typography variant="body">{value}</Typography>
    </Box>
  );
}

function NameLine({ name, operator }: { name: string; operator: boolean }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center" marginTop="m">
      <Typography variant="h2" textAlign="center" testID={TEST_IDS.USER_PROFILE_NAME}>
        {name}
      </Typography>
      {operator && (
        <Box marginLeft="xs">
          <PractitionerStar width={17} height={15} testID="practitionerStar" />
        </Box>
      )}
    </Box>
  );
}

function VerticalLine({ slug }: { slug: string | undefined }) {
  const verticals = useAppSelector((state) => state.db.verticals);
  return (
    <Typography variant="body" textAlign="center" testID="userProfileVertical">
      {`${getVerticalName(verticals, slug)} Practitioner`}
    </Typography>
  );
}

function StaffView({
  profile,
  answers,
  operator,
}: {
  profile: UnknownRecord;
  answers: ProfileAnswer[] | null;
  operator: boolean;
}) {
  // A missing field becomes an empty string, which the row filter and the name check below both
  // take as nothing to show.
  const text = (key: string) => readString(profile, key) ?? '';
  const slug = readString(profile, 'verticalSlug');
  const company = profile.company;
  // typeof null is also 'object', so the null test is needed before the company is read as a
  // record. A company stored as anything but an object yields no employer row.
  const employer =
    typeof company === 'object' && company !== null ? readString(company as UnknownRecord, 'company') : '';
  // The order here is the order on screen. The labels double as React keys, so two rows must not
  // share one.
  const rows: [string, string][] = [
    ['Display Name', text('displayName')],
    ['Selected support', text('verticalSlug')],
    ['Work email', text('email')],
    ['Personal email', text('personalEmail')],
    ['Phone number', text('phoneNumber')],
    [
      slug === VERTICALS_LIST.PARENTHOOD ? "Baby's date of birth" : 'Date of birth',
      toLocaleString(readString(profile, 'birthday'), BIRTHDAY_FORMAT),
    ],
    ['About', text('about')],
    ['Employer', employer ?? ''],
  ];
  // A first name is required for the name line; a last name alone does not bring it up. With name
  // "Ana" and no last name the template gives "Ana " and trim removes the trailing space.
  return (
    <>
      {!!text('name') && <NameLine name={`${text('name')} ${text('lastName')}`.trim()} operator={operator} />}
      {operator && <VerticalLine slug={slug} />}
      <Separator />
      {rows
        .filter(([, value]) => value !== '')
        .map(([label, value]) => (
          <Row key={label} label={label} value={value} />
        ))}
      <Typography variant="h4" marginBottom="s">
        Questionnaire answers
      </Typography>
      {answers?.map((answer, index) => (
        <Row key={`${answer.label}-${index}`} label={answer.label} value={answerText(answer.value)} />
      ))}
    </>
  );
}

function MembersView({
  person,
  name,
  about,
  operator,
  slug,
}: {
  person: ProfilePerson | null;
  name: string | null;
  about: string | null;
  operator: boolean;
  slug: string | undefined;
}) {
  const fields = personFields(person);
  // Uses || rather than ??, so an empty name also falls through to the person's own field.
  const shownName = name || fields.name || '';
  // The name is anonymized for an identified person whose own role is not operator. With no person
  // there is no id, so the product name the hook supplies then is shown unchanged. This is decided
  // apart from the `operator` prop, which controls the star and the vertical.
  const starred = !!personId(person) && fields.role !== OPERATOR_ROLE;
  return (
    <>
      <NameLine name={starred ? anonymizeUsername(shownName) : shownName} operator={operator} />
      {operator && <VerticalLine slug={slug} />}
      <Separator />
      {!!about && (
        <Typography variant="body" textAlign="center">
          {about}
        </Typography>
      )}
    </>
  );
}

/** The profile of someone who wrote in the open chat, in a bottom sheet. */
export function UserProfileModal({ currentUser, closeModal, ref }: UserProfileModalProps) {
  const insets = useSafeAreaInsets();
  const { profile, loading, answers, name, about, operators, isElevated } = useChatProfile(currentUser);
  // Needs the hook's results above: it matches the profile's userId against the channel's
  // operators. While the profile is null it gives true only in a programme channel.
  const operator = useIsProfileOperator(profile, operators);
  // An empty picture address in the record falls back to the avatar of the person passed in, hence
  // || and not ??.
  const avatar = readString(profile, 'plainProfileUrl') || personFields(currentUser).avatar;

  // While loading, the spinner replaces the whole content, the close button included. Staff whose
  // record request was refused end up with a null profile, so StaffView is given an empty record
  // it can still read from.
  return (
    <Modalize
      ref={ref}
      testID="userProfileModal"
      withHandle={false}
      modalTopOffset={SHEET_TOP_GAP + insets.top}
      modalStyle={{
        borderTopLeftRadius: SHEET_RADIUS,
        borderTopRightRadius: SHEET_RADIUS,
        backgroundColor: theme.colors.background,
      }}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
    >
      {loading ? (
        <Box paddingVertical="xxxl" alignItems="center">
          <LoadingIndicator testID="userProfileLoading" size="large" color={theme.colors.text} />
        </Box>
      ) : (
        <Box paddingHorizontal="l" paddingBottom="xl">
          <Pressable
            testID={TEST_IDS.USER_PROFILE_MODAL_CLOSE}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            style={{
              width: HANDLE_AREA,
              height: HANDLE_AREA,
              alignSelf: 'center',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ArrowDownGray width={19} height={10} />
          </Pressable>
          <Box alignItems="center">
            <Avatar size="m" outline uri={avatar} />
          </Box>
          {isElevated ? (
            <StaffView profile={profile ?? {}} answers={answers} operator={operator} />
          ) : (
            <MembersView
              person={currentUser}
              name={name}
              about={about}
              operator={operator}
              slug={readString(profile, 'verticalSlug')}
            />
          )}
        </Box>
      )}
    </Modalize>
  );
}
