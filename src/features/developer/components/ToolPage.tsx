import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FormBox from '@/components/FormBox';
import TextInputComponent from '@/components/TextInputComponent';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface ToolPageProps {
  title: string;
  placeholder: string;
  buttonText: string;
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  sendDisabled?: boolean;
  /** Runs on the keyboard's return key; nothing by default. */
  onSubmitEditing?: () => void;
  returnKeyType?: 'done' | 'search';
  /** Prefix of the testIDs: `<prefix>.input`, `<prefix>.send.button`, `<prefix>.result`. */
  testID: string;
  children: ReactNode;
}

/** A developer tool: a field and a button across the top, over a scrolling result area. */
export function ToolPage({
  title,
  placeholder,
  buttonText,
  value,
  onChangeText,
  onSend,
  sendDisabled = false,
  onSubmitEditing,
  returnKeyType,
  testID,
  children,
}: ToolPageProps) {
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Stack.Screen options={{ title }} />
      <FormBox style={styles.bar}>
        <View style={styles.field}>
          <TextInputComponent
            testID={`${testID}.input`}
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={returnKeyType}
          />
        </View>
        <ButtonComponent
          testID={`${testID}.send.button`}
          text={buttonText}
          buttonStyle={styles.button}
          disabled={sendDisabled}
          onPress={onSend}
        />
      </FormBox>
      {/* Reachable by keyboard, so a long result can be scrolled without a pointer. */}
      <ScrollView
        contentContainerStyle={styles.results}
        focusable
        aria-label="結果"
        testID={`${testID}.result`}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A bordered white box of the result area. */
export function ResultBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {typeof children === 'string' ? <BasicText selectable>{children}</BasicText> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray[50] },
  bar: {
    padding: 12,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Gray[200],
  },
  // A field may shrink below its input's own width, so the button keeps its 80.
  field: { flex: 1, minWidth: 0 },
  // Longhands: the button look's `flex: 1` would otherwise let the row squeeze it.
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 80 },
  results: { padding: 12, gap: 12 },
  box: {
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.Gray[200],
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
});
