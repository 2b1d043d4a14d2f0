/*
 * Shows a text field with a clear button, two fixed landmark rows and a link to the advanced
 * filter. The typed text lives in local state and does not filter the rows, which come from a
 * constant in this module. The link at the bottom is the one control here that navigates.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import FormTextInput from '@/components/FormTextInput';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { LineComponent } from '@/components/LineComponent';
import PageMainView from '@/components/PageMainView';
import { SEARCH_FILTER_ROUTE } from '@/routes';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

/**
 * The titles serve as React keys, so they must differ from each other. `as const` makes the
 * entries read-only and fixes their number at two.
 */
const SAMPLES = [
  { title: '鹽埕捷運站', address: '803 高雄市七賢三路 123 號 3 樓' },
  { title: '市政府捷運站', address: '501 台北市復興南路 456 號 7 樓' },
] as const;

/** A placeholder of the landmark search: a field and two sample rows that do nothing yet. */
export default function SearchLandmarkScreen() {
  // The field is controlled by this state. The clear button exists only while the text is not '',
  // and pressing it sets '' again, which also removes the button.
  const [text, setText] = useState('');
  return (
    <PageMainView testID="search.landmark.page">
      <View style={styles.page}>
        <View style={styles.field}>
          <FormTextInput
            testID="search.landmark.input"
            accessibilityLabel="搜尋地標"
            placeholder="搜尋地標"
            value={text}
            onChangeText={setText}
            style={styles.input}
          />
          {text !== '' && (
            <TouchableOpacity
              testID="search.landmark.clear"
              accessibilityRole="button"
              accessibilityLabel="清除"
              onPress={() => setText('')}
              style={styles.clear}
            >
              <FontAwesome5 name="times-circle" size={18} color={Colors.Gray[400]} />
            </TouchableOpacity>
          )}
        </View>
        {SAMPLES.map((row) => (
          <Pressable
            key={row.title}
            testID="search.landmark.row"
            accessibilityRole="button"
            accessibilityLabel={`${row.title}，${row.address}`}
            style={styles.row}
          >
            <BasicText size="lg" weight="600">
              {row.title}
            </BasicText>
            <BasicText color="sub">{row.address}</BasicText>
            <LineComponent style={styles.line} />
          </Pressable>
        ))}
        <TouchableOpacity
          testID="search.landmark.filter"
          accessibilityRole="link"
          onPress={() => router.push(SEARCH_FILTER_ROUTE)}
          style={styles.link}
        >
          <BasicText color="primary" weight="600">
            進階搜尋(測試用)
          </BasicText>
        </TouchableOpacity>
      </View>
    </PageMainView>
  );
}

/**
 * The same component is offered under a name as well as by default, so both import styles reach
 * one screen.
 */
export { SearchLandmarkScreen };

/**
 * `clear` is positioned absolutely, so the button lies over the right end of the input and the
 * input keeps its width when the button comes and goes. The row's `alignItems` centres it
 * vertically, as no top is set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  clear: { position: 'absolute', right: 12, height: 48, justifyContent: 'center' },
  row: { paddingTop: 12, gap: 4 },
  line: { marginTop: 12 },
  link: { paddingVertical: 16, alignItems: 'center' },
});
