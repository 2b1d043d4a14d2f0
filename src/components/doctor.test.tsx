/*
 * Renders the clinic tags and the doctor button and checks their texts, colours and sizes on the
 * host nodes. Styles may be nested arrays, so they are flattened before a value is read. Nodes
 * without a testID are found by host type and a telling style value, such as a width of 60 or an
 * aspect ratio of 1; changing those values in a component breaks the lookup as well as the look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Colors } from '@/theme/Colors';

import { ClinicBusinessTag } from './ClinicBusinessTag';
import { ClinicDoctorTag } from './ClinicDoctorTag';
import DoctorBtn from './DoctorBtn';

// Jest hoists this above the imports, so components that read the scheme get the mock. It answers
// "light" until a test sets another value.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * The type is cast to unknown first so that it can be compared with a host name such as "View".
 */
const isType = (node: TestInstance, type: string) => (node.type as unknown) === type;
/**
 * The empty object stands in for a node without style, so reading a property gives undefined
 * instead of throwing.
 */
const flat = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};

describe('ClinicBusinessTag', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('isOpen %p draws %i marks', async (isOpen, marks) => {
    await render(<ClinicBusinessTag isOpen={isOpen} />);
    expect(screen.queryAllByTestId('clinic.business.open')).toHaveLength(marks);
  });
});

describe('ClinicDoctorTag', () => {
  // An empty colour falls back to gray just as a missing one does. An unset name shows the
  // placeholder text.
  it.each([
    [{}, '醫師姓名', Colors.Gray[100]],
    [{ name: '王大明', color: '' }, '王大明', Colors.Gray[100]],
    [{ name: '王大明', color: '#ff0000' }, '王大明', '#ff0000'],
  ])('%j shows %s with a %s dot', async (props, name, dot) => {
    await render(<ClinicDoctorTag {...props} />);
    expect(screen.getByText(name, { exact: false })).toBeTruthy();
    expect(flat(screen.getByTestId('doctor.tag.dot')).color).toBe(dot);
  });

  it('shows only the dot for an empty name', async () => {
    await render(<ClinicDoctorTag name="" />);
    // Two levels up from the dot is the line that holds the name. Blank strings are filtered out,
    // so spacing may remain but no name.
    const line = screen.getByTestId('doctor.tag.dot').parent?.parent as TestInstance;
    expect(
      line.children.filter((c: TestInstance | string) => typeof c === 'string' && c.trim()),
    ).toHaveLength(0);
  });

  it('adds a 12-point time line when given', async () => {
    await render(<ClinicDoctorTag name="王大明" time="09:00-12:00" />);
    expect(flat(screen.getByText('09:00-12:00'))).toMatchObject({ fontSize: 12, lineHeight: 18 });
    expect(flat(screen.getByText('王大明', { exact: false })).fontSize).toBe(14);
  });
});

/**
 * The circle is the first square View inside the button; it is undefined if there is none.
 */
async function drawDoctor(props: React.ComponentProps<typeof DoctorBtn>) {
  await render(
    <View testID="host">
      <DoctorBtn {...props} />
    </View>,
  );
  const button = screen.getByTestId('doctor.button');
  const circle = button.queryAll((n) => isType(n, 'View') && flat(n).aspectRatio === 1)[0];
  return { button, circle };
}

describe('DoctorBtn', () => {
  // The tag's default text must be absent too, which shows that the bar replaces the name tag.
  it.each([false, true])(
    'without name shows the placeholder bar (disabled %p)',
    async (disabled) => {
      const { button } = await drawDoctor({ disabled });
      const bar = button.queryAll((n) => isType(n, 'View') && flat(n).width === 60);
      expect(bar).toHaveLength(1);
      expect(flat(bar[0]).height).toBe(16);
      expect(screen.queryByText('醫師姓名', { exact: false })).toBeNull();
    },
  );

  it('shows the name tag, handing on a missing colour as empty', async () => {
    await drawDoctor({ name: '王大明' });
    expect(screen.getByText('王大明', { exact: false })).toBeTruthy();
    expect(flat(screen.getByTestId('doctor.tag.dot')).color).toBe(Colors.Gray[100]);
  });

  it('calls onPress when enabled, with the CircleBox defaults', async () => {
    const onPress = jest.fn();
    const { circle } = await drawDoctor({ name: '王大明', onPress });
    await fireEvent.press(screen.getByTestId('doctor.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(circle)).toMatchObject({ width: 100, backgroundColor: Colors.Gray[50] });
  });

  // The device scheme is dark in both rows, yet the flag decides: false keeps the green fill, true
  // gives the gray one.
  it.each([
    [false, Colors.Green[50], Colors.Green[100]],
    [true, Colors.Gray[750], Colors.Gray[600]],
  ])('disabled ignores presses and is muted (dark flag %p)', async (flag, fill, icon) => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    const onPress = jest.fn();
    const { circle } = await drawDoctor({ disabled: true, onPress, darkLightMode: flag });
    await fireEvent.press(screen.getByTestId('doctor.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(circle)).toMatchObject({ backgroundColor: fill, borderColor: fill });
    const glyph = circle.queryAll((n) => isType(n, 'Text'))[0];
    expect(flat(glyph)).toMatchObject({ color: icon, fontSize: 40 });
  });

  // An icon glyph is drawn as Text, so a count of zero inside the circle means no person icon.
  it('shows the photo and no person icon when pic is set', async () => {
    const { circle } = await drawDoctor({ name: '王大明', pic: 'https://example.test/a.png' });
    expect(circle.queryAll((n) => isType(n, 'Image'))).toHaveLength(1);
    expect(circle.queryAll((n) => isType(n, 'Text'))).toHaveLength(0);
  });
});
