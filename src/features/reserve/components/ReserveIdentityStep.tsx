/*
 * Draws the form step that asks who is coming: a card per person, then one phone number and one
 * visit type for the whole booking. It keeps no state of its own. Values come from the request in
 * the form state, each input dispatches an action, and the changed state comes back through the
 * props. The modelState goes to every FormField together with the path of its field.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import BirthdayPicker from '@/components/BirthdayPicker';
import CheckboxComponent from '@/components/CheckboxComponent';
import CircleBox from '@/components/CircleBox';
import FormField from '@/components/FormField';
import FormTextInput from '@/components/FormTextInput';
import { FontAwesome5 } from '@/components/lazyIconSets';
import TextMaskInput from '@/components/TextMaskInput';
import { TitleComponent } from '@/components/TitleComponent';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import {
  personKind,
  PHONE_LIMIT,
  type ReserveFormAction,
  type ReserveFormState,
} from '../reserveForm';
import { reserveCard } from './reserveCard';

/**
 * Person fields may hold something other than text; those become "", so the inputs always receive
 * a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ReserveIdentityStepProps {
  state: ReserveFormState;
  /**
   * The sole way this step changes anything; the request itself is never altered here.
   */
  dispatch: (action: ReserveFormAction) => void;
  /**
   * Only its background colour is used, as the fill of the visit type checkboxes. The person cards
   * take their look from reserveCard.
   */
  block: ViewStyle;
}

/** Step 3: each person's real name, birthday and ID number, the phone and the visit type. */
export default function ReserveIdentityStep({ state, dispatch, block }: ReserveIdentityStepProps) {
  // While isFirst is undefined, neither visit type is checked, because the boxes compare strictly
  // with true and false. Choosing one unchecks the other, as both read the same field.
  const { request, modelState } = state;
  // A style colour need not be a string, so it is converted; without a background colour the green
  // is used.
  const fill = String(block.backgroundColor ?? Colors.Green[500]);
  return (
    <>
      <TitleComponent title="預約者身分" />
      <BasicText color="sub" lineHeight={1.6}>
        請依序輸入預約者真實姓名、出生日期、身分證字號，以便診所確認身分。
      </BasicText>
      {request.idNumberInfoList.map((person, i) => {
        // The path of this person in the request: for the second person it is idNumberInfoList[1],
        // and the name field becomes idNumberInfoList[1].name. It has to follow the order of the
        // list.
        const at = `idNumberInfoList[${i}]`;
        // Sends just the changed field with the person's position, for example index 1 and a new
        // birthday. The position is what tells people apart, so it must come from the same list
        // that is being drawn.
        const edit = (changes: Record<string, unknown>) =>
          dispatch({ type: 'editPerson', index: i, changes });
        // An empty text means no picture, and the card then shows a user icon of the same size.
        const img = textOf(person.img);
        // The heading of the card comes from the person's key, not from the typed name, so it
        // stays put while the name is edited. The React key below joins that key with the
        // position, which keeps cards distinct even if two people share a key.
        const kind = personKind(person.key);
        return (
          <View
            key={`${textOf(person.key)}-${i}`}
            style={styles.block}
            testID={`reserve.identity.${i}`}
          >
            <View style={styles.person}>
              {img ? (
                <CircleBox size={60} source={{ uri: img }} />
              ) : (
                <CircleBox size={60} iconName="user" iconSize={24} />
              )}
              <BasicText size="lg" weight="700">
                {kind}
              </BasicText>
            </View>
            <FormField label="真實姓名" required item={`${at}.name`} modelState={modelState}>
              <FormTextInput
                testID={`reserve.identity.${i}.name`}
                value={textOf(person.name)}
                onChangeText={(name) => edit({ name })}
                placeholder="請輸入真實姓名"
                maxLength={40}
              />
            </FormField>
            <FormField label="出生日期" required item={`${at}.birthday`} modelState={modelState}>
              <BirthdayPicker
                testID={`reserve.identity.${i}.birthday`}
                value={textOf(person.birthday) || null}
                onChange={(birthday) => edit({ birthday })}
                showBorder={false}
              />
            </FormField>
            <FormField label="身分證字號" required item={`${at}.idNumber`} modelState={modelState}>
              <TextMaskInput
                testID={`reserve.identity.${i}.idNumber`}
                value={textOf(person.idNumber)}
                onChangeText={(idNumber) => edit({ idNumber })}
                placeholder="輸入身分證字號"
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={15}
              />
            </FormField>
          </View>
        );
      })}
      <View>
        <FormField label="手機號碼" required item="phone" modelState={modelState}>
          <TextMaskInput
            testID="reserve.phone.input"
            value={request.phone}
            onChangeText={(typed) => dispatch({ type: 'phone', typed })}
            placeholder="請輸入手機號碼"
            keyboardType="number-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            maxLength={PHONE_LIMIT}
          />
        </FormField>
        <View style={styles.remark}>
          <FontAwesome5
            name="exclamation-circle"
            size={14}
            color={Colors.Orange[600]}
            aria-hidden
          />
          <BasicText size="sm" color="warning">
            僅供診所聯絡使用。
          </BasicText>
        </View>
      </View>
      <FormField label="就診類型" required item="isFirst" modelState={modelState}>
        <View style={styles.row}>
          <CheckboxComponent
            testID="reserve.isFirst.return"
            item="複診"
            isChecked={request.isFirst === false}
            onPress={() => dispatch({ type: 'isFirst', value: false })}
            color={fill}
          />
          <CheckboxComponent
            testID="reserve.isFirst.first"
            item="初診"
            isChecked={request.isFirst === true}
            onPress={() => dispatch({ type: 'isFirst', value: true })}
            color={fill}
          />
        </View>
      </FormField>
    </>
  );
}

/**
 * Cards reuse the shared reserveCard style, so a change there also shows in this step.
 */
const styles = StyleSheet.create({
  block: reserveCard,
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  remark: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  row: { flexDirection: 'row', gap: 8 },
});
