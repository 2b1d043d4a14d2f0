/*
 * Renders the form inputs, their error lines and their group, and checks the text, styles and
 * props that reach the rendered elements. Two small helpers look up an element's style and value
 * by testID, so a test can read them again after each event. The masking tests depend on the order
 * of events, since the shown value changes on focus and blur and not in between. Tests that type
 * text use a stateful wrapper, because the inputs show the value their caller passes back.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ModelState } from '@/store/types';
import { Colors } from '@/theme/Colors';

import { FormGroup } from './FormGroup';
import { FormTextInput } from './FormTextInput';
import { HaveError } from './HaveError';
import { InputBtnGroup } from './InputBtnGroup';
import { TextInputComponent } from './TextInputComponent';
import { TextMaskInput } from './TextMaskInput';
import { TextUnitInputComponent } from './TextUnitInputComponent';

// Reports every icon font as loaded, so glyphs need no real font loading in a test, and keeps the
// rest of the module. Jest hoists this call above the imports, which is why the factory uses
// requireActual and no imported name.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A style prop may be a nested array; flattening gives the value that wins, as later entries
 * override earlier ones.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const shownValue = (testID: string) => screen.getByTestId(testID).props.value;

describe('HaveError', () => {
  // Called without a list, it gives a record whose items are undefined, which is a case of its own
  // below.
  const state = (items?: ModelState['items']): ModelState => ({ message: '資料有誤', items });

  // Each row holds a title, the record, the item name asked for and the expected line, where null
  // means that nothing is drawn. Names match regardless of case and accents, but only as a whole:
  // "emailAddress" gives no line for "email". When "name" and "NAME" both match, the first entry's
  // first text is shown, here "必填".
  it.each<[string, ModelState | null | undefined, string, string | null]>([
    [
      'a field named in another case',
      state([{ item: 'Email', error: ['信箱格式錯誤'] }]),
      'email',
      '信箱格式錯誤',
    ],
    [
      'a name that differs in accents',
      state([{ item: 'Résumé', error: ['太長'] }]),
      'resume',
      '太長',
    ],
    [
      'the first text of the first entry',
      state([
        { item: 'name', error: ['必填', '太短'] },
        { item: 'NAME', error: ['第二筆'] },
      ]),
      'name',
      '必填',
    ],
    [
      'a list member named as a whole',
      state([
        { item: 'idNumberInfoList[0].name', error: ['第一位'] },
        { item: 'idNumberInfoList[1].name', error: ['第二位'] },
      ]),
      'idNumberInfoList[1].name',
      '第二位',
    ],
    ['a record without items', state(undefined), 'email', null],
    ['no record', undefined, 'email', null],
    ['another field only', state([{ item: 'phone', error: ['錯'] }]), 'email', null],
    ['a part of the name', state([{ item: 'emailAddress', error: ['錯'] }]), 'email', null],
    ['an entry without texts', state([{ item: 'email', error: [] }]), 'email', null],
  ])('%s', async (_, modelState, itemName, expected) => {
    await render(<HaveError itemName={itemName} modelState={modelState} />);
    // A null tree means that not even an empty row is left behind.
    if (expected === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws nothing for a record whose items are not a list', async () => {
    // The type rules this value out, hence the double cast. A string is truthy and has a length
    // but lacks array methods such as find, so a plain check for presence would not be enough.
    const broken = { message: 'x', items: 'oops' } as unknown as ModelState;
    await render(<HaveError itemName="email" modelState={broken} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FormTextInput', () => {
  // Columns after the title: props, border colour, placeholder colour, editable. The last row
  // settles the precedence: disabled decides the border (Gray 200), while the error still decides
  // the placeholder (Red 400).
  it.each([
    ['plain', {}, Colors.Gray[300], Colors.Gray[400], true],
    ['in error', { isError: true }, Colors.Red[500], Colors.Red[400], true],
    ['disabled', { disabled: true }, Colors.Gray[200], Colors.Gray[400], false],
    [
      'disabled and in error',
      { disabled: true, isError: true },
      Colors.Gray[200],
      Colors.Red[400],
      false,
    ],
  ])(
    '%s: border %s, placeholder %s, editable %p',
    async (_, props, border, placeholder, editable) => {
      await render(<FormTextInput testID="input" {...props} />);
      expect(look('input')).toMatchObject({ borderColor: border, height: 48, borderRadius: 12 });
      const input = screen.getByTestId('input');
      expect(input.props.placeholderTextColor).toBe(placeholder);
      expect(input.props.placeholder).toBe('請輸入姓名');
      // An absent editable prop counts as editable, which is React Native's default.
      expect(input.props.editable !== false).toBe(editable);
      // The height stays at 48, so the system font setting may enlarge the text by at most 1.2
      // times.
      expect(input.props.maxFontSizeMultiplier).toBe(1.2);
    },
  );

  // Differs from FormTextInput, whose placeholder turns Red 400 in the same state.
  it('keeps the grey placeholder of the named inputs in the error state', async () => {
    await render(<TextInputComponent testID="input" isError />);
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe(Colors.Gray[400]);
  });
});

describe('masking', () => {
  // Masked, the first two characters and the last one stay and the seven between become asterisks:
  // 2 + 7 + 1 = 10, "A1*******9".
  const TEN = 'A123456789';

  it('shows a ten-character value masked out of focus and raw in focus', async () => {
    await render(<TextMaskInput testID="id" value={TEN} />);
    expect(shownValue('id')).toBe('A1*******9');
    await fireEvent(screen.getByTestId('id'), 'focus');
    expect(shownValue('id')).toBe(TEN);
    await fireEvent(screen.getByTestId('id'), 'blur');
    expect(shownValue('id')).toBe('A1*******9');
  });

  it('reports the raw text of an edit and shows the placeholder when empty', async () => {
    function Form() {
      const [value, setValue] = useState('');
      return (
        <TextMaskInput testID="id" value={value} onChangeText={setValue} placeholder="身分證字號" />
      );
    }
    await render(<Form />);
    expect(shownValue('id')).toBe('');
    expect(screen.getByTestId('id').props.placeholder).toBe('身分證字號');
    await userEvent.setup().type(screen.getByTestId('id'), TEN);
    // userEvent leaves the field again after typing.
    expect(shownValue('id')).toBe('A1*******9');
    // Focus shows the text held in the form's state, so this proves that the edit reported the
    // typed characters and not the asterisks.
    await fireEvent(screen.getByTestId('id'), 'focus');
    expect(shownValue('id')).toBe(TEN);
  });

  // The caller's handler has to run beside the input's own; if it replaced that one, the value
  // would stay masked in focus.
  it('still unmasks when the caller listens to focus itself', async () => {
    const onFocus = jest.fn();
    await render(<TextMaskInput testID="id" value={TEN} onFocus={onFocus} />);
    await fireEvent(screen.getByTestId('id'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(shownValue('id')).toBe(TEN);
  });

  // Columns: useMask, the value shown out of focus, the value shown in focus.
  it.each([
    [true, 'A1*******9', TEN],
    [false, TEN, TEN],
  ])(
    'TextInputComponent with useMask %p shows %s, then %s in focus',
    async (useMask, blurred, focused) => {
      const onChangeText = jest.fn();
      await render(
        <TextInputComponent
          testID="phone"
          name="phone"
          value={TEN}
          useMask={useMask}
          onChangeText={onChangeText}
        />,
      );
      expect(shownValue('phone')).toBe(blurred);
      await fireEvent(screen.getByTestId('phone'), 'focus');
      expect(shownValue('phone')).toBe(focused);
      // The mock stores nothing, so the value prop stays at ten characters and the blur below
      // shows the same text as at the start. The field's name arrives as the second argument.
      await fireEvent.changeText(screen.getByTestId('phone'), `${TEN}0`);
      expect(onChangeText).toHaveBeenCalledWith(`${TEN}0`, 'phone');
      await fireEvent(screen.getByTestId('phone'), 'blur');
      expect(shownValue('phone')).toBe(blurred);
    },
  );

  // The mask is switched on or off at a focus or blur event, not when the prop changes. Focus
  // shows the raw text, and the blur after it no longer masks because useMask is false by then.
  it('shows the raw text in focus when masking was switched off while masked', async () => {
    const { rerender } = await render(<TextInputComponent testID="phone" value={TEN} useMask />);
    await rerender(<TextInputComponent testID="phone" value={TEN} useMask={false} />);
    // The change waits for the next focus change.
    expect(shownValue('phone')).toBe('A1*******9');
    await fireEvent(screen.getByTestId('phone'), 'focus');
    expect(shownValue('phone')).toBe(TEN);
    await fireEvent(screen.getByTestId('phone'), 'blur');
    expect(shownValue('phone')).toBe(TEN);
  });

  // The unit is a text of its own and not part of the value; the input's right padding of 40 keeps
  // typed text from running under it.
  it('keeps the unit clear of the typed text and never masks', async () => {
    await render(<TextUnitInputComponent testID="weight" value="1234567" unit="kg" />);
    expect(shownValue('weight')).toBe('1234567');
    expect(look('weight').paddingRight).toBe(40);
    expect(screen.getByText('kg')).toBeTruthy();
  });
});

describe('InputBtnGroup', () => {
  // Holds the text as a screen would. The clear button only calls back, so the field empties
  // because this caller sets its state to an empty string.
  function Search({ search }: { search: () => void }) {
    const [text, setText] = useState('');
    return (
      <InputBtnGroup
        inputValue={text}
        onChangeText={setText}
        search={search}
        clear={() => setText('')}
      />
    );
  }

  it('shows the clear button only while there is text, and clears through the caller', async () => {
    await render(<Search search={jest.fn()} />);
    expect(screen.queryByTestId('search.clear')).toBeNull();
    await userEvent.setup().type(screen.getByTestId('search.input'), '牙');
    expect(screen.getByTestId('search.clear')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.clear'));
    expect(shownValue('search.input')).toBe('');
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  it('refuses the 101st character under the default limit', async () => {
    await render(<Search search={jest.fn()} />);
    // Typing through userEvent respects maxLength character by character, so 101 typed characters
    // leave 100; fireEvent.changeText would deliver the whole text regardless of the limit.
    await userEvent.setup().type(screen.getByTestId('search.input'), 'a'.repeat(101));
    expect(shownValue('search.input')).toHaveLength(100);
  });

  it('calls search without arguments from the return key, also when empty', async () => {
    const search = jest.fn();
    await render(<Search search={search} />);
    await fireEvent(screen.getByTestId('search.input'), 'submitEditing', {
      nativeEvent: { text: '' },
    });
    // Fails if the submit event is passed through, so search can't be handed over directly as the
    // event handler.
    expect(search).toHaveBeenCalledWith();
    expect(screen.getByTestId('search.input').props.placeholder).toBe('搜尋診所 / 藥局 / 醫院');
    expect(screen.getByTestId('search.input').props.returnKeyType).toBe('search');
  });
});

describe('FormGroup', () => {
  // Columns: props, opacity, touches. Only isDisabled dims the group, and an undefined opacity
  // means that none is set. "box-only" ends up as "auto", since the group knows just open and
  // closed.
  it.each([
    [{ isDisabled: true }, 0.6, 'none'],
    [{ pointerEvents: 'none' }, undefined, 'none'],
    [{ pointerEvents: 'box-only' }, undefined, 'auto'],
    [{}, undefined, 'auto'],
  ])('%j: opacity %p, touches %s', async (props, opacity, pointerEvents) => {
    await render(<FormGroup testID="group" labelText="姓名" {...props} />);
    expect(look('group').opacity).toBe(opacity);
    expect(look('group').pointerEvents).toBe(pointerEvents);
  });

  it('marks a required field with a red " *" and shows the remark', async () => {
    await render(<FormGroup labelText="姓名" isStar remarkText="請填寫本名" />);
    // The star is a separate text nested in the label, which lets it carry its own red.
    const star = screen.getByText(' *');
    expect(StyleSheet.flatten(star.props.style).color).toBe(Colors.Red[500]);
    expect(screen.getByText('請填寫本名')).toBeTruthy();
  });
});
