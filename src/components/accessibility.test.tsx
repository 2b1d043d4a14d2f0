/*
 * Renders the kit's controls and checks what a screen reader gets from them: role, name, state,
 * hint and live announcements. Plain pressables share one table, while the header, tabs, dialog,
 * period header, form fields and loading veil have their own groups. Moved focus does not show in
 * the drawn tree, so the tab and dialog tests spy on AccessibilityInfo.sendAccessibilityEvent and
 * read the view and event it was given. Renders, rerenders and fired events are awaited, so the
 * assertions after them see the settled tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ModelState } from '@/store/types';

import { BigIconBtn } from './BigIconBtn';
import ButtonComponent from './ButtonComponent';
import CheckboxComponent from './CheckboxComponent';
import DatePicker from './DatePicker';
import FixedPageBottomBtn from './FixedPageBottomBtn';
import FormGroup from './FormGroup';
import HaveError from './HaveError';
import InputBtnGroup from './InputBtnGroup';
import LoadingView from './LoadingView';
import ModalComponent from './ModalComponent';
import PageHeader from './PageHeader';
import SelectPickerComponent from './SelectPickerComponent';
import { Tabs } from './Tabs';
import { TabsList } from './TabsList';
import { TabsTrigger } from './TabsTrigger';
import TextInputComponent from './TextInputComponent';
import TimeHeaderBtn from './TimeHeaderBtn';
import TitleBlockComponent from './TitleBlockComponent';

// What a screen reader reads of a control: its role, its name and its state.

type Role = Parameters<typeof screen.getByRole>[0];
/**
 * A key left out is not compared, so an empty object accepts a control in whatever state it is;
 * false has to be written out to be checked.
 */
type State = { checked?: boolean; selected?: boolean; disabled?: boolean };

// A row holds the case title, the element, then the expected role, name and state. The same tile
// appears as a checkbox with a checked state when its type is "checkbox", and as a button with a
// selected state when it has no type.
describe('every pressable of the kit has a role and a Chinese name', () => {
  it.each<[string, ReactElement, Role, string, State]>([
    ['a text button', <ButtonComponent key="b" text="登入" />, 'button', '登入', {}],
    [
      'a disabled text button',
      <ButtonComponent key="b" text="儲存" disabled />,
      'button',
      '儲存',
      { disabled: true },
    ],
    [
      'an icon-only button, named by its caller',
      <ButtonComponent key="b" icon="share-alt" accessibilityLabel="分享" />,
      'button',
      '分享',
      {},
    ],
    [
      'the fading button',
      <ButtonComponent key="b" text="確認" animation={false} />,
      'button',
      '確認',
      {},
    ],
    ['the floating add button', <FixedPageBottomBtn key="f" />, 'button', '新增', {}],
    [
      'a chosen tile with the corner mark',
      <BigIconBtn key="t" name="診所" type="checkbox" active />,
      'checkbox',
      '診所',
      { checked: true },
    ],
    [
      'an unchosen tile with the corner mark',
      <BigIconBtn key="t" name="藥局" type="checkbox" />,
      'checkbox',
      '藥局',
      { checked: false },
    ],
    [
      'a chosen plain tile',
      <BigIconBtn key="t" name="醫院" active />,
      'button',
      '醫院',
      { selected: true },
    ],
    [
      'a checked checkbox',
      <CheckboxComponent key="c" item="男" isChecked />,
      'checkbox',
      '男',
      { checked: true },
    ],
    [
      'a disabled, unchecked checkbox',
      <CheckboxComponent key="c" item="女" disabled />,
      'checkbox',
      '女',
      { checked: false, disabled: true },
    ],
    [
      'a menu row',
      <TitleBlockComponent key="r" title="位置設定" onPress={() => {}} disabled />,
      'button',
      '位置設定',
      { disabled: true },
    ],
    [
      'the clear button of the search field',
      <InputBtnGroup key="s" inputValue="內科" />,
      'button',
      '清除',
      {},
    ],
  ])('%s', async (_case, element, role, name, state) => {
    await render(element);
    // getByRole throws on no match and also on several, so a row passes just when exactly one
    // element has this role, name and state.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });
});

describe('the page header', () => {
  // No label is passed for these buttons, so the name has to come from the icon name: "bars" must
  // be read as "開啟選單", not as the glyph.
  it.each([
    ['angle-left', '返回'],
    ['bars', '開啟選單'],
    ['filter', '篩選'],
    ['share-alt', '分享'],
  ])('names a "%s" button "%s"', async (icon, name) => {
    await render(<PageHeader title="設定" leftIconName={icon} onLeftPress={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // Covers both sources of a name at once: the left button gets its name from its icon, the right
  // one from rightLabel. The left one must still be found while disabled, so a screen reader can
  // report it as closed rather than skip it.
  it('lets a screen name its buttons, and says when one is disabled', async () => {
    await render(
      <PageHeader
        title="紀錄"
        leftIconName="angle-left"
        leftDisabled
        rightIconName="file-download"
        rightLabel="匯出紀錄"
        onRightPress={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: '返回', disabled: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '匯出紀錄' })).toBeOnTheScreen();
    // The title is looked up by the heading role, so drawing it as plain text would fail here.
    expect(screen.getByRole('heading', { name: '紀錄' })).toBeOnTheScreen();
  });

  it('keeps a left box without a glyph out of the screen reader', async () => {
    await render(<PageHeader title="歡迎使用Tovaku" leftIconName="" leftIconGroupName="none" />);
    // queryAllByRole returns an empty array where getByRole would throw, which lets the test state
    // that the whole header has no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('tabs', () => {
  // The default is the second tab, so a list that merely selected its first tab would fail.
  it('are a tab list whose active tab is selected', async () => {
    await render(
      <Tabs defaultValue="email">
        <TabsList testID="list">
          <TabsTrigger value="quick">快速登入</TabsTrigger>
          <TabsTrigger value="email">信箱登入</TabsTrigger>
        </TabsList>
      </Tabs>,
    );
    // A container, not one element of its own: its role is what the tabs are announced within.
    expect(screen.getByTestId('list').props.role).toBe('tablist');
    expect(screen.getByRole('tab', { name: '信箱登入', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '快速登入', selected: false })).toBeOnTheScreen();
  });

  // The moves wrap around: with three tabs, ArrowRight from the third lands on the first and
  // ArrowLeft from the first lands on the third. Home and End go straight to the ends. The first
  // tab is the chosen one in all rows, even where the key is pressed on another tab.
  it.each([
    ['ArrowRight', '一', '二'],
    ['ArrowRight', '三', '一'],
    ['ArrowLeft', '一', '三'],
    ['ArrowLeft', '二', '一'],
    ['Home', '三', '一'],
    ['End', '一', '三'],
  ])('move the focus on %s from %s to %s, and choose nothing', async (key, from, to) => {
    // The count of one below needs a spy that carries no calls over from an earlier row.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await render(
      <Tabs defaultValue="one">
        <TabsList>
          <TabsTrigger value="one">一</TabsTrigger>
          <TabsTrigger value="two">二</TabsTrigger>
          <TabsTrigger value="three">三</TabsTrigger>
        </TabsList>
      </Tabs>,
    );
    // The handler receives this plain object as its event, so preventDefault has to be supplied
    // for the handler to call.
    const preventDefault = jest.fn();
    await fireEvent(screen.getByRole('tab', { name: from }), 'keyDown', { key, preventDefault });
    expect(focus).toHaveBeenCalledTimes(1);
    const [target, event] = focus.mock.calls[0];
    expect(event).toBe('focus');
    // The drawn view the screen reader is sent to.
    expect((target as unknown as { props: { testID?: string } }).props.testID).toBe(
      screen.getByRole('tab', { name: to }).props.testID,
    );
    // The page does not scroll, and the chosen tab stays.
    expect(preventDefault).toHaveBeenCalled();
    // In the row that goes from the first tab to the second, focus is then on "二" while "一" is
    // still the selected one.
    expect(screen.getByRole('tab', { name: '一', selected: true })).toBeOnTheScreen();
  });

  // These events carry no preventDefault, so a handler that called it for Space or ArrowDown would
  // throw. Space moves the selection from "一" to "二"; ArrowDown then changes nothing.
  it('leave other keys to the tab: Space chooses it', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await render(
      <Tabs defaultValue="one">
        <TabsList>
          <TabsTrigger value="one">一</TabsTrigger>
          <TabsTrigger value="two">二</TabsTrigger>
        </TabsList>
      </Tabs>,
    );
    await fireEvent(screen.getByRole('tab', { name: '二' }), 'keyDown', { key: ' ' });
    await fireEvent(screen.getByRole('tab', { name: '二' }), 'keyDown', { key: 'ArrowDown' });
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: '二', selected: true })).toBeOnTheScreen();
  });
});

describe('the dialog', () => {
  // Turns the spy's calls into pairs of testID and event name, so comparing the whole list checks
  // the target, the event and the number of calls together.
  const focusedTestID = (focus: jest.SpyInstance) =>
    focus.mock.calls.map(([target, event]) => [
      (target as { props: { testID?: string } }).props.testID,
      event,
    ]);

  // The middle column is passed as cancelButton: true expects the focus on dialog.cancel, false on
  // dialog.confirm.
  it.each([
    ['the cancel button', true, 'dialog.cancel'],
    ['the confirm button, where it has no cancel', false, 'dialog.confirm'],
  ])('takes the focus to its first button, %s, as it opens', async (_case, cancel, first) => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const { rerender } = await render(
      <ModalComponent showDialog={false} setShowDialog={() => {}} cancelButton={cancel} />,
    );
    // The dialog is mounted closed first, so that the focus call can be tied to the change of
    // showDialog and not to mounting.
    expect(focus).not.toHaveBeenCalled();
    await rerender(<ModalComponent showDialog setShowDialog={() => {}} cancelButton={cancel} />);
    expect(focusedTestID(focus)).toEqual([[first, 'focus']]);
    // Ties the testID to what the user hears: the focused button is the one named "取消" or, without
    // it, "確定".
    expect(screen.getByRole('button', { name: cancel ? '取消' : '確定' }).props.testID).toBe(first);
  });
});

describe('the period header', () => {
  // Both arrows are checked with an explicit disabled value, so closing the right one must leave
  // the left one open. The date itself is a third button, named by its text.
  it('names its arrows and says which one is closed', async () => {
    await render(<TimeHeaderBtn time="2027-01-01" rightDisabled />);
    expect(screen.getByRole('button', { name: '上一段期間', disabled: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '下一段期間', disabled: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '2027-01-01' })).toBeOnTheScreen();
  });
});

describe('form fields are named by their label and described by their error', () => {
  // The item "email" is the link between the parts: the input's name and the error line's itemName
  // must both equal it.
  const failure: ModelState = { message: '', items: [{ item: 'email', error: ['信箱格式錯誤'] }] };

  // The group is marked with isStar, and the input's name must still be the bare label.
  it('names the input after its group, hints its error, and announces the error line', async () => {
    await render(
      <FormGroup labelText="信箱" isStar>
        <TextInputComponent testID="email" name="email" placeholder="請輸入信箱" />
        <HaveError itemName="email" modelState={failure} />
      </FormGroup>,
    );
    const input = screen.getByTestId('email');
    expect(input).toHaveAccessibleName('信箱');
    expect(input.props.accessibilityHint).toBe('信箱格式錯誤');
    // A pattern is used, so the alert's name may hold more than the error text.
    const line = screen.getByRole('alert', { name: /信箱格式錯誤/ });
    // Accepts the web-style prop or the native one; the second is read when the first is null or
    // undefined.
    expect(line.props['aria-live'] ?? line.props.accessibilityLiveRegion).toBe('polite');
    // The line's id is the one the input is described by on the web build.
    expect(input.props['aria-describedby']).toBe(line.props.nativeID);
  });

  // The rerender keeps the same tree mounted, so an error that was already shown has to be
  // withdrawn from the input, not merely never set.
  it('drops the hint once the error is gone', async () => {
    const { rerender } = await render(
      <FormGroup labelText="信箱">
        <TextInputComponent testID="email" name="email" />
        <HaveError itemName="email" modelState={failure} />
      </FormGroup>,
    );
    await rerender(
      <FormGroup labelText="信箱">
        <TextInputComponent testID="email" name="email" />
        <HaveError itemName="email" modelState={null} />
      </FormGroup>,
    );
    expect(screen.getByTestId('email').props.accessibilityHint).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first select has no label of its own and takes the group's; the second passes "區域", which
  // wins over the group's label.
  it('names a select after its group unless told otherwise', async () => {
    await render(
      <FormGroup labelText="居住縣市區域">
        <SelectPickerComponent testID="city" items={[{ label: '臺北市', value: 'A' }]} />
        <SelectPickerComponent testID="area" accessibilityLabel="區域" items={[]} />
      </FormGroup>,
    );
    expect(screen.getByTestId('city')).toHaveAccessibleName('居住縣市區域');
    expect(screen.getByTestId('area')).toHaveAccessibleName('區域');
  });

  // The value is part of the name, joined to the label by a full-width colon, so the chosen date
  // is read with the field. The clear button puts "清除" before the label, which tells it apart from
  // the clear buttons of other fields.
  it('names a date field with its label and its value, and its clear button', async () => {
    await render(
      <FormGroup labelText="生日">
        <DatePicker testID="birthday" selectedDate="1985-06-15" />
      </FormGroup>,
    );
    expect(screen.getByRole('button', { name: '生日：1985-06-15' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '清除生日' })).toBeOnTheScreen();
  });
});

describe('the loading veil', () => {
  // The announced text ends in three dots while the labels do not.
  it('announces "載入中..." and holds the screen reader', async () => {
    await render(<LoadingView />);
    expect(screen.getByRole('alert')).toHaveTextContent('載入中...');
    const veil = screen.getByTestId('loading.view');
    // A modal with no dialog role, or a spinner with no name, fails a screen reader.
    expect(veil.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': '載入中',
    });
    // The exact match keeps a longer label such as "載入中..." out of the count of two.
    expect(screen.getAllByLabelText('載入中', { exact: true })).toHaveLength(2);
  });
});
