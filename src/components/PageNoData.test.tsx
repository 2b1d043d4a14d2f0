/*
 * Checks two components through their rendered tree: the empty state and the modal dialog. The
 * empty-state tests render it with different props and look up its parts by test id. The dialog
 * tests go through a small stateful wrapper, because the dialog's visibility belongs to its
 * caller; they press a part and then read the wrapper's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalComponent, type ModalComponentProps } from './ModalComponent';
import PageNoData from './PageNoData';

// Reports every font as loaded and keeps the rest of the module real. Jest hoists this call above
// the imports, so the components under test get the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The style prop may be a nested array, as in `[styles.box, { height }]`; flattening merges it
 * into one object in which later entries win.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('PageNoData', () => {
  it('without props fades six pairs of bars under the logo and "暫無資料", 500 high', async () => {
    await render(<PageNoData />);
    expect(look('page.noData')).toMatchObject({ height: 500, overflow: 'hidden' });
    // Each child of the list is one pair, so 6 here means twelve bars.
    expect(screen.getByTestId('page.noData.list').children).toHaveLength(6);
    expect(screen.getByTestId('page.noData.gradient')).toBeTruthy();
    expect(screen.getByText('暫無資料')).toBeTruthy();
    expect(screen.queryByTestId('page.noData.cancel')).toBeNull();
    expect(screen.queryByTestId('page.noData.confirm')).toBeNull();
  });

  it('shows nine disabled doctor circles for a grid, without the fade', async () => {
    await render(<PageNoData type="grid" noGradient />);
    // The trailing dot in the pattern ties it to the numbered ids, `page.noData.doctor.0` to
    // `page.noData.doctor.8`.
    const doctors = screen.getAllByTestId(/^page\.noData\.doctor\./);
    expect(doctors).toHaveLength(9);
    expect(doctors.every((d) => d.props.accessibilityState?.disabled)).toBe(true);
    expect(screen.queryByTestId('page.noData.gradient')).toBeNull();
    expect(screen.queryByTestId('page.noData.list')).toBeNull();
  });

  it.each([
    [{ btnConfirmShow: true }, ['page.noData.confirm']],
    [{ btnCancelShow: true, btnConfirmShow: true }, ['page.noData.cancel', 'page.noData.confirm']],
  ])('with %j shows %j', async (props, buttons) => {
    await render(<PageNoData type="none" {...props} />);
    // Matches come back in tree order, so `toEqual` checks the order of the buttons, cancel before
    // confirm, as well as their presence. The anchored pattern keeps longer ids out.
    expect(
      screen.getAllByTestId(/^page\.noData\.(cancel|confirm)$/).map((b) => b.props.testID),
    ).toEqual(buttons);
    // A button without a handler does nothing.
    for (const id of buttons) await press(id);
  });

  it('runs the handlers and names the buttons', async () => {
    const onPressConfirm = jest.fn();
    // An icon name other than the default takes the plain glyph branch, and the height replaces
    // the default 500.
    await render(
      <PageNoData
        type="none"
        icon="wifi"
        title="無網路連線"
        text="請檢查網路"
        height={300}
        btnConfirmShow
        btnConfirmText="重新整理"
        onPressConfirm={onPressConfirm}
      />,
    );
    expect(screen.getByText('重新整理')).toBeTruthy();
    expect(screen.getByText('請檢查網路')).toBeTruthy();
    expect(look('page.noData').height).toBe(300);
    await press('page.noData.confirm');
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ModalComponent', () => {
  // Plays the caller that owns `showDialog`. The state text sits outside the modal, so it can
  // still be read once the dialog has closed. Props are spread last, so a test can override
  // anything set before them.
  function Dialog(props: Partial<ModalComponentProps>) {
    const [show, setShow] = useState(true);
    return (
      <>
        <Text testID="state">{show ? 'open' : 'closed'}</Text>
        <ModalComponent showDialog={show} setShowDialog={setShow} {...props}>
          <Text>body</Text>
        </ModalComponent>
      </>
    );
  }
  const state = () => screen.getByTestId('state').props.children;

  // The first column only fills in the test's name; the second is the id that gets pressed.
  it.each([
    ['cancel', 'dialog.cancel'],
    ['confirm', 'dialog.confirm'],
    ['a touch beside the card', 'dialog.backdrop'],
  ])('closes by default on %s', async (_, testID) => {
    await render(<Dialog />);
    expect(screen.getByText('body')).toBeTruthy();
    await press(testID);
    expect(state()).toBe('closed');
  });

  it('stays open when the caller cancel handler does not close it, but a touch beside closes and runs it', async () => {
    const cancel = jest.fn();
    await render(<Dialog cancelButtonOnPress={cancel} />);
    await press('dialog.cancel');
    expect(state()).toBe('open');
    expect(cancel).toHaveBeenCalledTimes(1);

    // The backdrop closes the dialog by itself and also calls the cancel handler, whereas the
    // cancel button leaves closing to a handler it is given. The count of 2 is therefore one call
    // from the button and one from here.
    await press('dialog.backdrop');
    expect(state()).toBe('closed');
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('closes on the back key and runs the cancel handler', async () => {
    const cancel = jest.fn();
    await render(<Dialog cancelButtonOnPress={cancel} />);
    // The modal is found by its host type, and `requestClose` calls its `onRequestClose`, which
    // Android triggers for the back key.
    await fireEvent(screen.container.queryAll((node) => node.type === 'Modal')[0], 'requestClose');
    expect(state()).toBe('closed');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('a touch on the card itself does not close', async () => {
    await render(<Dialog />);
    // `fireEvent.press` climbs to the nearest enabled ancestor with a press handler, so this would
    // close the dialog if the card's touches reached the backdrop.
    await press('dialog');
    expect(state()).toBe('open');
  });

  it('keeps the empty footer bar without buttons', async () => {
    await render(<Dialog cancelButton={false} confirmButton={false} isScrollable={false} />);
    expect(screen.getByTestId('dialog.footer')).toBeTruthy();
    expect(screen.queryByTestId('dialog.cancel')).toBeNull();
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('names its buttons and runs the confirm handler only', async () => {
    const confirm = jest.fn();
    await render(
      <Dialog cancelButtonTitle="返回" confirmButtonTitle="儲存" confirmButtonOnPress={confirm} />,
    );
    expect(screen.getByText('返回')).toBeTruthy();
    await press('dialog.confirm');
    expect(confirm).toHaveBeenCalledTimes(1);
    // A confirm handler replaces the default closing, so the dialog stays open until the caller
    // closes it.
    expect(state()).toBe('open');
  });
});
