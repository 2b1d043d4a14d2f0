/*
 * Lays out the shared button in its variants so that they can be compared by eye. The first group
 * crosses the two constant tables below, one row per type and one button per colour; the other
 * groups each vary a single aspect, such as state, animation, icon or custom style. Only the
 * button under 點擊事件 is given a press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import { systemAlert } from '@/platform/alert';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { SamplePage } from '../components/SamplePage';

/**
 * Each pair holds the prop value and the name used in the accessibility label. "as const" keeps
 * the values as literal types, so they can be passed to buttonColor without a cast.
 */
const COLOURS = [
  ['primary', '主要'],
  ['secondary', '次要'],
  ['warning', '警告'],
  ['danger', '危險'],
] as const;
/**
 * The rows of the first group: 3 types by 4 colours make 12 buttons.
 */
const TYPES = [
  ['default', '實心'],
  ['outline', '外框'],
  ['translucent', '半透明'],
] as const;

function Group({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <BasicText>{caption}</BasicText>
      {children}
    </View>
  );
}

/** "/Test/UI/Button": every look and state of the button. */
export default function UiButtonScreen() {
  // Those 12 buttons all show the same text, so the label is what tells them apart to a screen
  // reader, such as 按鈕（實心、主要）. Types and colours are enough as keys because each needs to be
  // unique only among its siblings. The icon button has no text at all, so its label is the only
  // name it is given here.
  return (
    <SamplePage title="按鈕元件" testID="uiButton.page">
      <Group caption="按鈕">
        {TYPES.map(([type, typeName]) => (
          <View key={type} style={styles.row}>
            {COLOURS.map(([colour, colourName]) => (
              <ButtonComponent
                key={colour}
                text="按鈕"
                accessibilityLabel={`按鈕（${typeName}、${colourName}）`}
                buttonType={type}
                buttonColor={colour}
              />
            ))}
          </View>
        ))}
      </Group>
      <Group caption="按鈕狀態">
        <View style={styles.row}>
          <ButtonComponent text="disabled" disabled />
          <ButtonComponent text="isShow" isShow />
        </View>
      </Group>
      <Group caption="按鈕動態效果">
        <View style={styles.row}>
          <ButtonComponent text="true" animation />
          <ButtonComponent text="false" animation={false} />
        </View>
      </Group>
      <Group caption="點擊事件">
        <View style={styles.row}>
          <ButtonComponent
            testID="uiButton.onPress.button"
            text="onPress"
            onPress={() => systemAlert.alert('按鈕被點擊了！')}
          />
        </View>
      </Group>
      <Group caption="圖示按鈕">
        <View style={styles.row}>
          <ButtonComponent icon="check" accessibilityLabel="勾選" buttonStyle={styles.icon} />
        </View>
      </Group>
      <Group caption="自訂按鈕 Style">
        <View style={styles.row}>
          <ButtonComponent text="按鈕" buttonStyle={styles.custom} textStyle={styles.customText} />
        </View>
      </Group>
    </SamplePage>
  );
}

/**
 * customText belongs to the label and custom to the button around it; they go in through separate
 * props.
 */
const styles = StyleSheet.create({
  group: { gap: 8, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 8 },
  // Its own width, not the row's.
  icon: { flex: 0, paddingHorizontal: 20 },
  custom: {
    height: 120,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Sky[500],
    backgroundColor: Colors.Sky[100],
  },
  customText: { color: Colors.Sky[700], fontSize: 20 },
});
