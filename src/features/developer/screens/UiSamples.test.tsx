/*
 * Tests the sample pages for tabs and dialogs through what a user sees and presses. The tabs cases
 * read which trigger is selected in each of the three groups, to show that a press moves its own
 * group only. The dialog case follows one dialog from opening, through its cancel button, to its
 * closing.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderRoutes } from '@/testing/renderRoutes';

import UiModalScreen from './UiModalScreen';
import UiTabsScreen from './UiTabsScreen';

// The factory fetches its helper with requireActual because Jest hoists this call above the
// imports.
jest.mock('expo-constants', () =>
  jest.requireActual('@/testing/appConstants').constantsFor('https://api-test.tovaku.example'),
);

/**
 * Returns a list and not a single tab, so a group with no selection or with two would fail the
 * comparison as well.
 */
const selected = (group: string) =>
  ['tab-1', 'tab-2', 'tab-3'].filter(
    (tab) =>
      screen.getByTestId(`uiTabs.${group}.${tab}`).props.accessibilityState?.selected === true,
  );

describe('the tabs page', () => {
  // A fresh page for each case: every group starts on tab-1 again.
  beforeEach(async () => {
    await renderRoutes({ 'Test/UI/Tabs': UiTabsScreen }, '/Test/UI/Tabs');
    await screen.findByTestId('uiTabs.page');
  });

  it('moves the page-held group on with "切換頁籤", from the tab chosen by its trigger', async () => {
    expect(selected('controlled')).toEqual(['tab-1']);
    await fireEvent.press(screen.getByTestId('uiTabs.switch.button'));
    expect(selected('controlled')).toEqual(['tab-2']);
    await fireEvent.press(screen.getByTestId('uiTabs.controlled.tab-3'));
    expect(selected('controlled')).toEqual(['tab-3']);
    // Starting from tab-3 tests two things at once: the button goes on from the tab chosen by
    // hand, and the last tab wraps round to the first.
    await fireEvent.press(screen.getByTestId('uiTabs.switch.button'));
    expect(selected('controlled')).toEqual(['tab-1']);
    // The other groups keep their own choice.
    expect(selected('basic')).toEqual(['tab-1']);
    expect(selected('events')).toEqual(['tab-1']);
  });

  it('writes a press of the event group to the console', async () => {
    // The spy both records the message and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('uiTabs.events.tab-2'));
    expect(log).toHaveBeenCalledWith('點擊了 頁籤 2');
    expect(selected('events')).toEqual(['tab-2']);
    // The other two groups still show tab 1, so this text must appear once. More would mean that
    // the press had moved another group.
    expect(screen.getAllByText('這是頁籤 2 的內容')).toHaveLength(1);
    log.mockRestore();
  });
});

describe('the dialogs page', () => {
  it('keeps the sample dialog open on its "按鈕", and closes it with "確定"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderRoutes({ 'Test/UI/Modal': UiModalScreen }, '/Test/UI/Modal');
    await fireEvent.press(await screen.findByTestId('uiModal.dialog.button'));
    expect(screen.getByText('視窗內容')).toBeTruthy();

    // The cancel button only logs, so the content has to be there afterwards as well.
    await fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(log).toHaveBeenCalledWith('按鈕');
    expect(screen.getByText('視窗內容')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('dialog.confirm'));
    // queryByText gives null when nothing matches, whereas getByText would throw before the check.
    expect(screen.queryByText('視窗內容')).toBeNull();
    log.mockRestore();
  });
});
