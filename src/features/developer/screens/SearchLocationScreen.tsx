/*
 * Looks up a typed place through searchLocation and lists the answers as numbered cards. One
 * handler serves the button and the keyboard key; it refuses blank text, runs the request and
 * stores the result. What appears under the field is derived on each render from three states:
 * whether a search is running, whether one was ever started, and the places found.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemAlert } from '@/platform/alert';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { DeveloperOnly } from '../components/DeveloperOnly';
import { ResultBox, ToolPage } from '../components/ToolPage';
import { type PlaceResult, searchLocation } from '../searchLocation';

/**
 * The label keeps a minimum width so that the values line up, and the value takes the rest of the
 * row, where a long address can wrap. It is selectable so that it can be copied.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <BasicText weight="700" style={styles.label}>
        {label}
      </BasicText>
      <BasicText style={styles.value} selectable>
        {value}
      </BasicText>
    </View>
  );
}

function PlaceCard({ place, number }: { place: PlaceResult; number: number }) {
  return (
    <View style={styles.card} testID="searchLocation.card">
      <BasicText weight="700">{`搜尋結果 ${number}`}</BasicText>
      <Line label="緯度: " value={place.lat} />
      <Line label="經度: " value={place.lon} />
      <Line label="完整地址: " value={place.display_name} />
      <Line label="類型: " value={`${place.type} (${place.class})`} />
    </View>
  );
}

function SearchLocationPage() {
  const [query, setQuery] = useState('');
  const [places, setPlaces] = useState<PlaceResult[]>([]);
  const [searching, setSearching] = useState(false);
  // Separates a page not yet used from a search that found nothing, as places is empty in both.
  const [searched, setSearched] = useState(false);

  const search = async () => {
    // Trimming serves this check alone; the query is sent as typed, outer blanks included.
    if (query.trim() === '') {
      systemAlert.alert('提示', '請輸入地址');
      return;
    }
    setSearching(true);
    // Set before the request and never cleared, so a failed search also ends on the "not found"
    // text.
    setSearched(true);
    try {
      setPlaces(await searchLocation(query));
    } catch (error) {
      console.warn('place search failed', (error as Error).message);
      systemAlert.alert('錯誤', '搜尋時發生錯誤，請稍後再試');
      // Clears the cards of an earlier search, which would otherwise stay under the new query.
      setPlaces([]);
    } finally {
      // Runs after success and failure alike, so the button is always released.
      setSearching(false);
    }
  };
  // The keyboard's key waits for a running search as the button does.
  const start = () => {
    // The promise can be left unawaited because search catches the request's errors itself.
    if (!searching) void search();
  };

  let shown;
  // Checked first, so the cards of the previous search are hidden while a new one runs.
  if (searching) shown = <ResultBox>搜尋中......</ResultBox>;
  else if (!searched) shown = <ResultBox>無回應</ResultBox>;
  else if (places.length === 0) shown = <ResultBox>找不到該地址的位置資訊</ResultBox>;
  else {
    // The index keeps keys distinct when two results share the same coordinates. Cards count from
    // 1, so index 0 reads 搜尋結果 1.
    shown = places.map((place, index) => (
      <PlaceCard key={`${index}-${place.lat}-${place.lon}`} place={place} number={index + 1} />
    ));
  }

  return (
    <ToolPage
      title="地標搜尋"
      placeholder="請輸入地址或地標名稱"
      buttonText="搜尋"
      value={query}
      onChangeText={setQuery}
      onSend={start}
      sendDisabled={searching}
      onSubmitEditing={start}
      returnKeyType="search"
      testID="searchLocation"
    >
      {shown}
    </ToolPage>
  );
}

/** "/Test/API/SearchLocation": OpenStreetMap's place search, limited to Taiwan. */
export default function SearchLocationScreen() {
  return (
    <DeveloperOnly>
      <SearchLocationPage />
    </DeveloperOnly>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 4, borderRadius: 8, backgroundColor: Colors.Gray[100] },
  line: { flexDirection: 'row' },
  label: { minWidth: 80 },
  value: { flex: 1 },
});
