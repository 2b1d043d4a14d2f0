/*
 * Renders controls that carry the checkbox role, sends them key events and reads the tick back
 * from their accessibility state. The controls in the table take their tick as a prop, so they run
 * inside a small stateful wrapper that stands in for the form; the daily pop-up is drawn directly
 * and shows a tick it was never handed. The helpers look the checkbox up afresh at each call, so
 * they see the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { ModalClinicComponent } from '@/features/home/components/ModalClinicComponent';
import { ReserveSelectListItem } from '@/features/reserve/components/ReserveSelectListItem';

import { BigIconBtn } from './BigIconBtn';
import CheckboxComponent from './CheckboxComponent';

// Jest hoists this call above the imports, so it already holds while they load. `isLoaded` alone
// is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** A checkbox-role control that toggles its own tick, as its form would. */
type Control = (checked: boolean, toggle: () => void) => ReactElement;

const controls: [string, Control][] = [
  [
    'the labelled checkbox',
    (checked, toggle) => <CheckboxComponent item="女" isChecked={checked} onPress={toggle} />,
  ],
  [
    'a checkbox tile',
    (checked, toggle) => (
      <BigIconBtn type="checkbox" name="血壓" active={checked} onPress={toggle} />
    ),
  ],
  [
    "booking's doctor or patient row",
    (checked, toggle) => (
      <ReserveSelectListItem title="王小明" info="本人" isSelected={checked} onPress={toggle} />
    ),
  ],
];

function Toggled({ control }: { control: Control }) {
  const [checked, setChecked] = useState(false);
  return control(checked, () => setChecked((old) => !old));
}

const checkbox = () => screen.getByRole('checkbox');
const checked = () => checkbox().props.accessibilityState?.checked;
/**
 * `extra` is spread last, so it can replace the key or add `nativeEvent`; a test that does not
 * look at `preventDefault` gets a fresh mock.
 */
const space = (extra: object = {}) =>
  fireEvent(checkbox(), 'keyDown', { key: ' ', preventDefault: jest.fn(), ...extra });

describe('controls with the checkbox role take the space bar', () => {
  it.each(controls)(
    '%s toggles on Space and back, without scrolling the page',
    async (_, control) => {
      await render(<Toggled control={control} />);
      const preventDefault = jest.fn();
      await space({ preventDefault });
      expect(checked()).toBe(true);
      expect(preventDefault).toHaveBeenCalled();
      await space();
      expect(checked()).toBe(false);
    },
  );

  it.each(controls)('%s ignores a held Space and other keys', async (_, control) => {
    await render(<Toggled control={control} />);
    // The outer `key` is still a space here, so `repeat` is what has to stop the toggle.
    await space({ nativeEvent: { key: ' ', repeat: true } });
    await fireEvent(checkbox(), 'keyDown', { key: 'a' });
    expect(checked()).toBe(false);
  });

  it('leaves a row that cannot be chosen as it is', async () => {
    const onPress = jest.fn();
    await render(<ReserveSelectListItem title="李醫師" status="已額滿" onPress={onPress} />);
    await space();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ticks "今日不顯示" of the daily pop-up', async () => {
    await render(
      <ModalClinicComponent
        showDialog
        setShowDialog={() => {}}
        imgUrl="https://example.test/p.png"
        imgOnPress={() => {}}
        clinicOnPress={() => {}}
      />,
    );
    await space();
    expect(checked()).toBe(true);
  });
});
