/*
 * Checks the multiple-choice field through its dialog: what is ticked, what is handed back and
 * what the closed field shows. A small parent keeps the chosen values and feeds them back as a
 * real form would, and a shared list records each hand-over. The cases differ mainly in how the
 * dialog is closed: confirm, cancel or a touch beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MOST_RECORD_OPTIONS } from '../questionnaireForm';
import SelectMultipleComponent from './SelectMultipleComponent';

const handed: string[][] = [];

/**
 * Starts from the given values and stores what is handed back, so the field's tags follow a
 * confirmed choice.
 */
function Parent({ start = [] as string[] }) {
  const [chosen, setChosen] = useState(start);
  return (
    <SelectMultipleComponent
      testID="field"
      selectOptionsList={MOST_RECORD_OPTIONS}
      selectOptionsSelectedList={chosen}
      setReturnData={(values) => {
        handed.push(values);
        setChosen(values);
      }}
    />
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const open = () => press('field');
// Options by their place in the table: 0 血壓, 1 心率, 2 血糖, 6 睡眠時間與品質, 9 情緒….
const tick = (index: number) => press(`field.option.${index}`);
/**
 * Reads the ticks from the accessibility state, in table order and not in the order of ticking.
 */
const ticked = () =>
  MOST_RECORD_OPTIONS.filter(
    (_, i) => screen.getByTestId(`field.option.${i}`).props.accessibilityState?.checked,
  ).map((o) => o.value);
/**
 * The label may sit under either prop name on the rendered element, so both are tried.
 */
const tags = () => {
  const { props } = screen.getByTestId('field');
  return props['aria-label'] ?? props.accessibilityLabel;
};

// The list is emptied in place, because it is a constant shared by all the tests.
beforeEach(() => {
  handed.length = 0;
});

describe('the multiple-choice field', () => {
  it('shows the placeholder, then the chosen values as tags, not their labels', async () => {
    await render(<Parent />);
    expect(screen.getByText('點選新增項目')).toBeTruthy();
    await open();
    await tick(9);
    await tick(6);
    await press('field.dialog.confirm');
    // Place 9 was ticked before place 6, and the values keep that order. One confirm makes one
    // hand-over.
    expect(handed).toEqual([['症狀和情緒', '睡眠']]);
    expect(screen.queryByText('點選新增項目')).toBeNull();
    expect(screen.getByText('症狀和情緒')).toBeTruthy();
    expect(screen.getByText('睡眠')).toBeTruthy();
    expect(screen.queryByText('睡眠時間與品質')).toBeNull();
    expect(tags()).toBe('症狀和情緒、睡眠');
  });

  it('hands back the values in the order they were ticked, an unticked one leaving', async () => {
    await render(<Parent start={['血糖']} />);
    await open();
    expect(ticked()).toEqual(['血糖']);
    await tick(0);
    // From 血糖, ticking 0 adds 血壓 and this press removes 血糖. Ticking 1 adds 心率, and the second
    // press on 2 puts 血糖 at the end.
    await tick(2);
    await tick(1);
    await tick(2);
    await press('field.dialog.confirm');
    expect(handed).toEqual([['血壓', '心率', '血糖']]);
  });

  it('throws the ticks away on "取消"', async () => {
    await render(<Parent start={['血壓']} />);
    await open();
    await tick(1);
    await press('field.dialog.cancel');
    expect(screen.queryByTestId('field.dialog')).toBeNull();
    await open();
    expect(ticked()).toEqual(['血壓']);
    expect(handed).toEqual([]);
  });

  it('keeps the ticks for the next opening when closed by a touch beside it', async () => {
    await render(<Parent start={['血壓']} />);
    await open();
    await tick(1);
    await press('field.dialog.backdrop');
    expect(screen.queryByTestId('field.dialog')).toBeNull();
    expect(handed).toEqual([]);
    // The closed field still shows the parent's value, as the extra tick was kept but not handed
    // over.
    expect(tags()).toBe('血壓');
    await open();
    expect(ticked()).toEqual(['血壓', '心率']);
  });

  it('takes a new choice of the parent as what is ticked', async () => {
    const view = await render(
      <SelectMultipleComponent
        testID="field"
        selectOptionsList={MOST_RECORD_OPTIONS}
        selectOptionsSelectedList={['血壓']}
        setReturnData={() => undefined}
      />,
    );
    await open();
    await tick(1);
    await press('field.dialog.backdrop');
    // The kept ticks were 血壓 and 心率; the new prop replaces both instead of being added to them.
    await view.rerender(
      <SelectMultipleComponent
        testID="field"
        selectOptionsList={MOST_RECORD_OPTIONS}
        selectOptionsSelectedList={['體重']}
        setReturnData={() => undefined}
      />,
    );
    await open();
    expect(ticked()).toEqual(['體重']);
  });
});
