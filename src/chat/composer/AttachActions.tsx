/*
 * Offers camera, library and PDF picks from a sheet over the composer bar and sends the picked
 * file to the open channel. A tapped row goes through the country check first, which either runs
 * the pick at once or holds it in a ref until the warning is answered. Media answers meet in one
 * handler and PDFs have their own; both dispatch the same send action with the message being
 * replied to. The parent owns the sheet's visibility, while the warning's visibility and the
 * waiting pick live here.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '@/core/auth';
import { FILE_TYPES } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import {
  isAndroid,
  launchCamera,
  launchMediaLibrary,
  pickDocument,
  randomUUID,
  showAlert,
  type CameraMedia,
  type MediaPickAnswer,
} from '@/core/platform';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ArrowDownGray, Attachment, Camera, ECountryCode, Picture, Plus, Video, type IconProps } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, COMPOSER_HEIGHT, DialogModal, theme, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { onFileButtonPress } from '../actions/send';
import { toMediaFile } from './pickedFile';

export interface AttachActionsProps {
  /** the open channel's address */
  channelUrl: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** the member, whose country decides the warning before a pick */
  user: User | null | undefined;
}

/** The pick waits this long after "I understand", for the dialog to have gone. */
export const PICK_AFTER_WARNING_DELAY = 500;

const SHEET_ANIMATION_DURATION = 350;
const SHEET_ENTRY_OFFSET = 100;
const HANDLE_HEIGHT = 24;
const ICON_SIZE = 24;
// The bar's two heights (getInputToolbarHeight without and with a bottom inset): the sheet sits on
// the bar by platform, whatever the device's inset.
const SHEET_BOTTOM = { android: 107, other: 83 } as const;

/**
 * The sheet fades in while rising from 100 points below its place, and leaves by the same path
 * reversed. A positive translateY is downwards.
 */
const sheetEntering = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: SHEET_ENTRY_OFFSET }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(SHEET_ANIMATION_DURATION);
const sheetExiting = new Keyframe({
  0: { opacity: 1, transform: [{ translateY: 0 }] },
  100: { opacity: 0, transform: [{ translateY: SHEET_ENTRY_OFFSET }] },
}).duration(SHEET_ANIMATION_DURATION);

/**
 * The key doubles as the end of the row's test id, so renaming one changes both.
 */
interface SheetRow {
  key: string;
  label: string;
  Icon: ComponentType<IconProps>;
  run: () => void | Promise<void>;
}

const BULLETS = ['ii_modal.line_1', 'ii_modal.line_2'] as const;

/** The plus button of the composer bar and its sheet of camera, library and PDF picks. */
export function AttachActions({ channelUrl, isVisible, setIsVisible, user }: AttachActionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read while rendering and captured by the pick functions, so a pick held back by the warning
  // sends with the reply that was current when its row was tapped.
  const replyMessage = useAppSelector((state) => state.chat.replyMessage);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [warningShown, setWarningShown] = useState(false);
  // The waiting pick and its timer are refs because changing them needs no new render, and the
  // timer's callback has to see the latest pick rather than the one from its own render.
  const pendingAction = useRef<(() => void) | null>(null);
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const android = isAndroid();

  useEffect(
    () => () => {
      if (pendingTimer.current) clearTimeout(pendingTimer.current);
    },
    [],
  );

  const toggle = () => setIsVisible(!isVisible);

  // The order of the checks matters: cancelling comes first, then errors, then missing or empty
  // assets, and each of these returns early with the sheet left open. Once there is an item, the
  // sheet closes whether or not a file could be made of it.
  const onMediaPicked = (answer: MediaPickAnswer) => {
    if (answer.didCancel) {
      captureBreadcrumb('User cancelled media selection');
      return;
    }
    if (answer.errorCode || answer.errorMessage) {
      // A code without a message is still reported, under the standing text: the code E_UNKNOWN
      // alone gives the context "Error code: E_UNKNOWN".
      logError(new Error(answer.errorMessage ?? "Something wen't wrong"), `Error code: ${answer.errorCode}`);
      return;
    }
    // An answer with no list at all is treated as a cancelled pick, whereas an empty list passes
    // this check and stops just below without a breadcrumb.
    if (!answer.assets) {
      captureBreadcrumb('User cancelled media selection');
      return;
    }
    const [item] = answer.assets;
    if (!item) return;
    try {
      // Making the file can throw, for instance for an item with neither an address nor a name.
      // The catch below then reports it and tells the member, and no send is started.
      const file = toMediaFile(item, randomUUID);
      // The send isn't awaited, so the sheet closes without waiting for it to finish.
      void dispatch(onFileButtonPress(channelUrl, file, replyMessage));
    } catch (error) {
      logError(error, 'Error while selecting media');
      showAlert(t('something_went_wrong'), '', [{ text: 'OK' }]);
    }
    setIsVisible(false);
  };

  const openCamera = async (media: CameraMedia) => onMediaPicked(await launchCamera(media));
  const openLibrary = async () => onMediaPicked(await launchMediaLibrary());
  const openDocumentPicker = async () => {
    let document;
    try {
      document = await pickDocument(FILE_TYPES.PDF);
    } catch (error) {
      // The sheet stays open for another try.
      logError(error, 'Error while picking a document');
      return;
    }
    // A cancelled pick gives no document, which skips the send but still closes the sheet, unlike
    // a cancelled media pick.
    if (document) {
      // A missing type falls back to PDF, the one type the picker was asked for, and a missing
      // name or address becomes an empty string.
      const file = { name: document.name ?? '', type: document.mimeType ?? FILE_TYPES.PDF, uri: document.uri ?? '' };
      void dispatch(onFileButtonPress(channelUrl, file, replyMessage));
    }
    setIsVisible(false);
  };

  // Members in Great Britain are warned before every pick; the pick waits for their answer.
  const throughWarning = (action: () => void | Promise<void>) => {
    // A missing user or country doesn't match, so the pick runs at once without the warning.
    if (user?.countryCode === ECountryCode.GB) {
      // The pick is stored, not run, and replaces one left from a dismissed warning. Closing the
      // dialog just hides it: with no timer started, the stored pick stays idle until another row
      // overwrites it.
      pendingAction.current = () => void action();
      setWarningShown(true);
    } else {
      void action();
    }
  };

  const onUnderstand = () => {
    setWarningShown(false);
    // A second press within the delay restarts it, so two presses lead to one pick.
    if (pendingTimer.current) clearTimeout(pendingTimer.current);
    pendingTimer.current = setTimeout(() => {
      pendingTimer.current = null;
      const action = pendingAction.current;
      // Emptied before the pick runs, so the same pick can't be started again by a later timer.
      pendingAction.current = null;
      action?.();
    }, PICK_AFTER_WARNING_DELAY);
  };

  // Android gets two camera rows, each for one kind of media, where other platforms get a single
  // row for both. The library and PDF rows are shared and come last.
  const rows: SheetRow[] = [
    ...(android
      ? [
          { key: 'picture', label: t('chat.attach_actions.picture'), Icon: Camera, run: () => openCamera('photo') },
          { key: 'video', label: t('chat.attach_actions.video'), Icon: Video, run: () => openCamera('video') },
        ]
      : [{ key: 'camera', label: t('chat.attach_actions.camera'), Icon: Camera, run: () => openCamera('mixed') }]),
    { key: 'library', label: t('chat.attach_actions.library'), Icon: Picture, run: openLibrary },
    { key: 'attachment', label: t('chat.attach_actions.attachment'), Icon: Attachment, run: openDocumentPicker },
  ];

  // The offsets count from the bar's bottom edge; the plus button's row sits above the bar's bottom
  // padding (none with a bottom inset), and inside its side padding, over which the sheet reaches back
  // to span the window.
  const bottom = (android ? SHEET_BOTTOM.android : SHEET_BOTTOM.other) - (insets.bottom > 0 ? 0 : theme.spacing.l);
  const span = { left: -theme.spacing.l, width: window.width };

  // The overlay comes before the sheet so that the sheet is painted on top, and both start at the
  // same bottom offset, which keeps the bar itself uncovered. The warning dialog stands outside
  // the visibility check, so its showing doesn't depend on the sheet being open.
  return (
    <>
      {isVisible && (
        <>
          <Pressable
            testID="attachActionsOverlay"
            accessibilityRole="button"
            accessibilityLabel={t('close_attachments')}
            onPress={toggle}
            style={{
              position: 'absolute',
              bottom,
              height: window.height,
              backgroundColor: theme.colors.overlay,
              ...span,
            }}
          />
          <Animated.View
            testID={TEST_IDS.ATTACH_ACTIONS_SHEET}
            entering={sheetEntering}
            exiting={sheetExiting}
            style={{ position: 'absolute', bottom, backgroundColor: theme.colors.white, ...span }}
          >
            <Pressable
              testID="attachActionsHandle"
              accessibilityRole="button"
              accessibilityLabel={t('close_attachments')}
              onPress={() => setIsVisible(false)}
              style={{ height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
            >
              <ArrowDownGray width={ICON_SIZE} height={ICON_SIZE} />
            </Pressable>
            {rows.map(({ key, label, Icon, run }) => (
              <Pressable
                key={key}
                testID={`attachAction-${key}`}
                accessibilityRole="button"
                onPress={() => throughWarning(run)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: theme.spacing.l,
                  paddingVertical: theme.spacing.m,
                  borderBottomWidth: 1,
                  borderBottomColor: theme.colors.borderColor,
                }}
              >
                <Icon width={ICON_SIZE} height={ICON_SIZE} stroke={theme.colors.text} />
                <Typography marginLeft="s">{label}</Typography>
              </Pressable>
            ))}
          </Animated.View>
        </>
      )}
      <Pressable
        testID={TEST_IDS.CHAT_ATTACH_BUTTON}
        accessibilityRole="button"
        accessibilityLabel={t('add_attachment')}
        accessibilityState={{ expanded: isVisible }}
        onPress={toggle}
        style={{
          height: COMPOSER_HEIGHT,
          justifyContent: 'center',
          alignItems: 'center',
          marginRight: theme.spacing.m,
        }}
      >
        <Plus width={ICON_SIZE} height={ICON_SIZE} stroke={theme.colors.text} />
      </Pressable>
      <DialogModal
        isVisible={warningShown}
        testID="attachWarningDialog"
        onClose={() => setWarningShown(false)}
        icon="InfoOutlined"
        iconVariant="warning"
        title={t('ii_modal.title')}
        textAlign="center"
        renderBody={() => (
          <Box width="100%">
            <Typography marginTop="xs">{t('ii_modal.subtitle')}</Typography>
            {BULLETS.map((line) => (
              <Box key={line} flexDirection="row" marginTop="xs">
                <Typography marginRight="xs">•</Typography>
                <Typography flex={1}>{t(line)}</Typography>
              </Box>
            ))}
          </Box>
        )}
        primaryAction={{ title: t('i_understand'), onPress: onUnderstand }}
      />
    </>
  );
}
