/*
 * Checks the dialog's layout rules and callbacks: when the cross appears, how the buttons are
 * spaced, how text alignment moves the column and which handler a press calls. Spacing is read
 * from the flattened styles of the drawn boxes, so the expected numbers depend on the theme's
 * spacing scale. The last case goes through the store, since a pending in-app message hides the
 * dialog although its isVisible stays true.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ACTION_TYPES } from '@/core/store';
import { createAppStore } from '@test/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { TEST_IDS } from '../testIds';
import { DialogModal, type DialogModalProps } from '.';

/**
 * The card gets the test ID "dialog", which cardStyle relies on. The store is returned so that a
 * case can dispatch to the one the dialog was rendered with.
 */
const renderDialog = (props: Partial<DialogModalProps> = {}) => {
  const store = createAppStore();
  renderWithProviders(<DialogModal isVisible testID="dialog" {...props} />, { withNavigation: false, store });
  return store;
};

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('dialog').props.style);
// The box around a button: the nearest ancestor of the button's host view that has margins.
const buttonBoxStyle = (testID: string) => {
  // The search goes by the width of 100% that the dialog gives to each button's box; if nothing
  // matches, the result is an empty object.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.width !== '100%') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
};

describe('DialogModal', () => {
  // The cross needs a handler and no explicit false. The card then leaves 80 above its content to
  // make room for it, and 24 otherwise.
  it.each([
    ['onClose without showCloseButton', { onClose: jest.fn() }, true, 80],
    ['showCloseButton false', { onClose: jest.fn(), showCloseButton: false }, false, 24],
    ['showCloseButton true without onClose', { showCloseButton: true }, false, 24],
  ])('%s', (_name, props, shown, paddingTop) => {
    renderDialog(props);
    expect(!!screen.queryByTestId(TEST_IDS.DIALOG_MODAL_CLOSE)).toBe(shown);
    expect(cardStyle().paddingTop).toBe(paddingTop);
  });

  it('calls onClose from the cross and only the action’s own handler from a button', () => {
    const onClose = jest.fn();
    const onPrimary = jest.fn();
    renderDialog({ onClose, title: 'Title', primaryAction: { title: 'OK', onPress: onPrimary } });
    fireEvent.press(screen.getByTestId(TEST_IDS.DIALOG_MODAL_CLOSE));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('OK'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    // the dialog never hides itself
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('puts no margin above the primary button without title or subtitle', () => {
    renderDialog({
      primaryAction: { title: 'OK', onPress: jest.fn() },
      secondaryAction: { title: 'No', onPress: jest.fn() },
    });
    // With no text above, the top margin is 0; the 16 below separates the button from the
    // secondary one.
    expect(buttonBoxStyle(TEST_IDS.DIALOG_MODAL_PRIMARY_ACTION)).toMatchObject({ marginTop: 0, marginBottom: 16 });
  });

  it('spaces the primary button from the texts and draws a lone secondary action with no margin', () => {
    renderDialog({ subtitle: 'Sub', primaryAction: { title: 'OK', onPress: jest.fn() } });
    // The subtitle alone is enough for the 24 above, and without a second button nothing is added
    // below.
    expect(buttonBoxStyle(TEST_IDS.DIALOG_MODAL_PRIMARY_ACTION)).toMatchObject({ marginTop: 24, marginBottom: 0 });
    screen.unmount();
    renderDialog({ title: 'T', secondaryAction: { title: 'Later', onPress: jest.fn() } });
    expect(StyleSheet.flatten(buttonBoxStyle(TEST_IDS.DIALOG_MODAL_SECONDARY_ACTION)).marginTop).toBeUndefined();
  });

  // The texts take textAlign as it is, while the column needs a flexbox word, so "left" becomes
  // "flex-start".
  it.each([
    ['center', 'center'],
    ['left', 'flex-start'],
  ] as const)('textAlign %s aligns the column %s', (textAlign, alignItems) => {
    renderDialog({ textAlign, title: 'Title', renderBody: () => <Text>body</Text> });
    expect(cardStyle().alignItems).toBe(alignItems);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).textAlign).toBe(textAlign);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('stays hidden while an in-app message is pending and shows once it is cleared', () => {
    // The false inside modalProps must lose against the dialog's own isVisible, so the title still
    // shows.
    const store = renderDialog({ title: 'Tour', modalProps: { isVisible: false } });
    expect(screen.getByText('Tour')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ACTION_TYPES.SHOW_IN_APP_MESSAGE, payload: { title: 'News' } });
    });
    expect(screen.queryByText('Tour')).toBeNull();
    act(() => {
      store.dispatch({ type: ACTION_TYPES.HIDE_IN_APP_MESSAGE });
    });
    expect(screen.getByText('Tour')).toBeTruthy();
  });
});
