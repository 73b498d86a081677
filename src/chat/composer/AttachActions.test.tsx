/*
 * Drives the attachment sheet from tap to outcome, with doubles standing in for the pickers, the
 * chat service and error reporting. A case scripts a picker's answer, renders the sheet, taps a
 * row by its label, and then reads what was launched, sent or reported and whether the sheet is
 * still open. The channel and store are shared by the helpers and made anew before each test.
 * Scripts and platform changes come before rendering, since the rows are built while rendering and
 * the answer has to be ready when the tap happens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Alert, Platform } from 'react-native';

import type { User } from '@/core/auth';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useFakeClock, useRealClock } from '@test/clock';
import {
  documentPickerDouble,
  imagePickerDouble,
  sendbirdDouble,
  sentryDouble,
  type FakeGroupChannel,
  type FakePickerAsset,
} from '@test/doubles';
import { createSignedInStore } from '@test/backend';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { sbInit, sbResetClient } from '../service/sendbirdClient';
import { AttachActions } from '.';

const MEMBER: User = { uid: 'member-1', displayName: 'Ada', countryCode: 'US' } as User;
const originalOS = Platform.OS;
/**
 * Defined as configurable so that the property can be redefined by later cases and put back after
 * each test.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let channel: FakeGroupChannel;
let store: AppStore;

/**
 * The sheet's visibility belongs to its parent, so this small parent holds it in state; without
 * it, presses on the plus button, overlay or handle would change nothing on screen.
 */
function Harness({ user, startOpen }: { user: User; startOpen: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return <AttachActions channelUrl="channel-1" isVisible={open} setIsVisible={setOpen} user={user} />;
}

/**
 * An empty async act lets promises that are already resolved run their continuations and applies
 * the state updates they cause.
 */
const settle = () => act(async () => undefined);
const renderSheet = async ({ user = MEMBER, startOpen = true } = {}) => {
  renderWithProviders(<Harness user={user} startOpen={startOpen} />, { withNavigation: false, store });
  await settle();
};
/**
 * Settling after the press gives the picker's answer time to reach the component before the caller
 * makes assertions.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
const sheetOpen = () => screen.queryByTestId('attachActionsSheet') !== null;
/**
 * Takes the first argument of each send call and keeps its file, so an empty array means that
 * nothing was sent.
 */
const sentFiles = () => channel.sendFileMessage.mock.calls.map(([params]) => params.file);
/**
 * Reduces each reported event to its error text and context, the two parts the cases compare.
 */
const reports = () =>
  sentryDouble.events.map((event) => ({ error: (event.error as Error)?.message, context: event.tags.message }));
const breadcrumbs = () => sentryDouble.breadcrumbs.map((crumb) => crumb.message);

beforeEach(async () => {
  // The client is reset before it is initialised, so a connection from an earlier test isn't
  // carried over. The channel is added after connecting, under the same address the harness passes
  // to the component.
  sbResetClient();
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  channel = sendbirdDouble.addChannel({ url: 'channel-1', name: 'Dr Cole', customType: 'oneonone' });
  ({ store } = createSignedInStore());
  server.use(http.get(`${API_BASE}/v1/my-chats/:url`, () => HttpResponse.json({ item: null })));
});

// The platform and the clock are global, so both are restored even after cases that changed just
// one of them or neither.
afterEach(() => {
  setPlatform(originalOS);
  useRealClock();
});

describe('the attachment sheet', () => {
  it('opens and closes by the plus button, and closes by the overlay and the handle', async () => {
    await renderSheet({ startOpen: false });
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('chatAttachButton'));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('chatAttachButton'));
    expect(sheetOpen()).toBe(false);

    // Both closers are pressed with the sheet freshly opened by the plus button, so each proves on
    // its own that it closes the sheet.
    for (const closer of ['attachActionsOverlay', 'attachActionsHandle']) {
      fireEvent.press(screen.getByTestId('chatAttachButton'));
      fireEvent.press(screen.getByTestId(closer));
      expect(sheetOpen()).toBe(false);
    }
  });

  // Android has separate camera rows for a photo and a video, each asking for a single media type,
  // while iOS has one camera row that asks for both. The library asks for both types on either
  // platform.
  it.each([
    ['ios', 'Camera', 'camera', ['images', 'videos']],
    ['ios', 'Photo library', 'library', ['images', 'videos']],
    ['android', 'Photo', 'camera', 'images'],
    ['android', 'Video', 'camera', 'videos'],
    ['android', 'Photo library', 'library', ['images', 'videos']],
  ] as const)('on %s, "%s" opens the %s for %p with the shared settings', async (os, label, picker, mediaTypes) => {
    setPlatform(os);
    await renderSheet();
    await tap(label);
    expect(imagePickerDouble.launches).toEqual([
      {
        picker,
        options: expect.objectContaining({ mediaTypes, videoQuality: 1, quality: 0.9, base64: false }),
      },
    ]);
    // The limit of one item applies to the library alone, so the camera rows don't check it.
    if (picker === 'library') expect(imagePickerDouble.launches[0]?.options).toMatchObject({ selectionLimit: 1 });
    // No warning outside Great Britain.
    expect(screen.queryByText('Please be aware')).toBeNull();
  });

  it.each([
    ['ios', ['camera', 'library', 'attachment']],
    ['android', ['picture', 'video', 'library', 'attachment']],
  ] as const)('offers the rows of %s', async (os, rows) => {
    setPlatform(os);
    await renderSheet();
    // The pattern collects the rows in the order they are drawn, so the comparison covers their
    // order as well as their presence.
    expect(screen.getAllByTestId(/^attachAction-/).map((row) => row.props.testID)).toEqual(
      rows.map((row) => `attachAction-${row}`),
    );
  });
});

describe('picked files', () => {
  // Returns a function so that the answer is scripted inside the running test and not while the
  // table of cases is being built.
  const photo = (asset: FakePickerAsset) => () => imagePickerDouble.answer({ canceled: false, assets: [asset] });

  // Picked media get a generated name that keeps what follows the dot as written: "photo.HEIC"
  // becomes "uuid-1.HEIC", and "IMG_0001", having no dot, becomes "uuid-1." with nothing after it.
  // PDFs keep the picker's own name, or an empty one when there is none. The row "a PDF under its
  // own name" scripts nothing and relies on the document picker double's standing answer.
  it.each([
    [
      'an upper-case extension as it was written',
      'Photo library',
      photo({ uri: 'file:///dcim/photo.HEIC', fileName: 'photo.HEIC', mimeType: 'image/heic' }),
      { uri: 'file:///dcim/photo.HEIC', name: 'uuid-1.HEIC', type: 'image/heic' },
    ],
    [
      'a bare dot for a name without one',
      'Photo library',
      photo({ uri: 'file:///dcim/IMG_0001', fileName: 'IMG_0001', mimeType: 'image/jpeg' }),
      { uri: 'file:///dcim/IMG_0001', name: 'uuid-1.', type: 'image/jpeg' },
    ],
    [
      'the address’s name, and video/mp4 for a .MOV without MIME type',
      'Camera',
      photo({ uri: 'file:///tmp/CLIP.MOV', fileName: null }),
      { uri: 'file:///tmp/CLIP.MOV', name: 'uuid-1.MOV', type: 'video/mp4' },
    ],
    [
      'image/jpeg for another item without MIME type',
      'Photo library',
      photo({ uri: 'file:///dcim/scan.png', fileName: 'scan.png' }),
      { uri: 'file:///dcim/scan.png', name: 'uuid-1.png', type: 'image/jpeg' },
    ],
    [
      'a PDF under its own name',
      'Attach a PDF',
      () => undefined,
      { uri: 'file:///picker/Blood results.pdf', name: 'Blood results.pdf', type: 'application/pdf' },
    ],
    [
      'a PDF without name or type as an unnamed PDF',
      'Attach a PDF',
      () =>
        documentPickerDouble.answer({
          canceled: false,
          assets: [{ uri: 'file:///picker/doc', name: undefined as unknown as string, lastModified: 0 }],
        }),
      { uri: 'file:///picker/doc', name: '', type: 'application/pdf' },
    ],
  ])('sends %s and closes the sheet', async (_title, label, script, file) => {
    setPlatform('ios');
    script();
    await renderSheet();
    await tap(label);
    // The component starts the send without awaiting it, so the call may come after the tap has
    // settled and has to be waited for.
    await waitFor(() => expect(sentFiles()).toEqual([file]));
    expect(sheetOpen()).toBe(false);
  });

  it('asks the document picker for one PDF and sends it as a reply to the message being answered', async () => {
    const answered = { _id: 7, messageId: 7, message: 'How are you?', user: { _id: 'dr-1', name: 'Dr Cole' } };
    // The answered message is put in the store before rendering, because the component reads it
    // from there and hands it to the send action.
    store.dispatch({ type: ACTION_TYPES.ADD_REPLY_MESSAGE_TEXT, payload: answered });
    await renderSheet();
    await tap('Attach a PDF');
    expect(documentPickerDouble.requests).toEqual([
      expect.objectContaining({ type: 'application/pdf', multiple: false }),
    ]);
    await waitFor(() => expect(channel.sendFileMessage).toHaveBeenCalledTimes(1));
    const [[params]] = channel.sendFileMessage.mock.calls;
    // The reply travels as a JSON string in the message's data, so it is parsed before its id,
    // text and sender name are compared.
    expect(JSON.parse(String(params.data))).toMatchObject({ id: 7, m: 'How are you?', n: 'Dr Cole' });
  });
});

describe('picks that send nothing', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The alert is silenced and watched, so the cases can prove that these outcomes stay quiet
    // towards the member.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Cancelling differs by picker: a cancelled media pick leaves a breadcrumb and keeps the sheet
  // open, while a cancelled PDF pick closes the sheet without a breadcrumb. Reported errors keep
  // the sheet open for both kinds, and an empty list of picks keeps it open with neither a report
  // nor a breadcrumb.
  it.each([
    [
      'a cancelled pick leaves a breadcrumb and the sheet open',
      'Photo library',
      () => imagePickerDouble.cancel(),
      { open: true, reports: [], crumb: true },
    ],
    [
      'a picker error is reported with its code, the sheet open',
      'Camera',
      () => imagePickerDouble.answer({ error: { code: 'ERR_CAMERA_UNAVAILABLE', message: 'No camera' } }),
      { open: true, reports: [{ error: 'No camera', context: 'Error code: ERR_CAMERA_UNAVAILABLE' }], crumb: false },
    ],
    [
      'a picker error without message is reported under the standing text',
      'Photo library',
      () => imagePickerDouble.answer({ error: { code: 'E_UNKNOWN' } }),
      { open: true, reports: [{ error: "Something wen't wrong", context: 'Error code: E_UNKNOWN' }], crumb: false },
    ],
    [
      'a refused camera permission is reported as a picker error',
      'Camera',
      () => {
        // Only the permission is changed; no answer is scripted, so the expected error comes from
        // the refused permission itself.
        imagePickerDouble.cameraPermission = false;
      },
      {
        open: true,
        reports: [{ error: 'Camera permission not granted', context: 'Error code: camera_permission_denied' }],
        crumb: false,
      },
    ],
    [
      'an empty list of picks leaves the sheet open',
      'Photo library',
      () => imagePickerDouble.answer({ canceled: false, assets: [] }),
      { open: true, reports: [], crumb: false },
    ],
    [
      'a cancelled PDF pick closes the sheet',
      'Attach a PDF',
      () => documentPickerDouble.cancel(),
      { open: false, reports: [], crumb: false },
    ],
    [
      'a failing document picker is reported, the sheet open',
      'Attach a PDF',
      () => documentPickerDouble.answer({ error: new Error('Picker busy') }),
      { open: true, reports: [{ error: 'Picker busy', context: 'Error while picking a document' }], crumb: false },
    ],
  ])('%s', async (_title, label, script, expected) => {
    // The "Camera" label belongs to the iOS rows, so the platform is fixed before the sheet is
    // drawn.
    setPlatform('ios');
    script();
    await renderSheet();
    await tap(label);
    expect(sentFiles()).toEqual([]);
    expect(sheetOpen()).toBe(expected.open);
    expect(reports()).toEqual(expected.reports);
    expect(breadcrumbs().includes('User cancelled media selection')).toBe(expected.crumb);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells of an item that names no file, reports it and closes the sheet', async () => {
    // An empty address together with a null file name leaves nothing to build a file from. That
    // failure happens after the pick was accepted, so unlike a picker error it alerts the member
    // and closes the sheet.
    imagePickerDouble.answer({ canceled: false, assets: [{ uri: '', fileName: null }] });
    await renderSheet();
    await tap('Photo library');
    expect(alert).toHaveBeenCalledWith('Something went wrong', '', [{ text: 'OK' }], undefined);
    expect(reports()).toEqual([expect.objectContaining({ context: 'Error while selecting media' })]);
    expect(sentFiles()).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });
});

describe('the warning for members in Great Britain', () => {
  const BRITISH = { ...MEMBER, countryCode: 'GB' } as User;

  it('opens the pick 500 ms after "I understand", and warns again before the next pick', async () => {
    const clock = useFakeClock();
    await renderSheet({ user: BRITISH });
    await tap('Photo library');
    expect(screen.getByText('Please be aware')).toBeOnTheScreen();
    expect(screen.getByText(/personal identifiable information/)).toBeOnTheScreen();
    expect(imagePickerDouble.launches).toEqual([]);

    fireEvent.press(screen.getByText('I understand'));
    expect(screen.queryByText('Please be aware')).toBeNull();
    // At 499 ms nothing may have opened; one more millisecond reaches the 500 ms delay and
    // launches the library exactly once.
    await clock.advance(499);
    expect(imagePickerDouble.launches).toEqual([]);
    await clock.advance(1);
    expect(imagePickerDouble.launches.map((launch) => launch.picker)).toEqual(['library']);
    await waitFor(() => expect(sentFiles()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('chatAttachButton'));
    await tap('Attach a PDF');
    expect(screen.getByText('Please be aware')).toBeOnTheScreen();
  });

  it('opens nothing after the cross, and the next row tapped replaces the waiting one', async () => {
    const clock = useFakeClock();
    await renderSheet({ user: BRITISH });
    await tap('Camera');
    fireEvent.press(screen.getByTestId(TEST_IDS.DIALOG_MODAL_CLOSE));
    // A full second is twice the delay, so a pick that the cross had failed to stop would have
    // launched by now.
    await clock.advance(1_000);
    expect(screen.queryByText('Please be aware')).toBeNull();
    expect(imagePickerDouble.launches).toEqual([]);
    expect(sheetOpen()).toBe(true);

    await tap('Photo library');
    fireEvent.press(screen.getByText('I understand'));
    await clock.advance(500);
    // A single library launch shows that the dismissed camera pick was replaced and not queued in
    // front of it.
    expect(imagePickerDouble.launches.map((launch) => launch.picker)).toEqual(['library']);
  });
});
