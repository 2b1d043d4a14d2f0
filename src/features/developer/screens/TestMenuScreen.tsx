/*
 * Lists the developer pages in titled sections and navigates to the route of the row that is
 * pressed. The whole menu is drawn from one constant table, so adding a page to it means adding a
 * row there. Each row's route is at once its target, its React key and the source of its test ID.
 */
import { router, Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { DeveloperOnly } from '../components/DeveloperOnly';
import { TestMenuItem } from '../components/TestMenuItem';

interface MenuRow {
  title: string;
  route: string;
  /**
   * Handed through to the row component; a row that leaves it out passes undefined.
   */
  isDanger?: boolean;
}

/**
 * Section titles serve as React keys and must differ from each other, and so must the routes
 * within a section. Row titles are free to repeat, as 空白頁面 does. Each route has to start with
 * "/Test/", because the test ID is made by cutting that prefix off.
 */
const SECTIONS: readonly { title: string; rows: readonly MenuRow[] }[] = [
  {
    title: 'API 測試',
    rows: [
      { title: 'AI 模型測試', route: '/Test/API/AiDefault' },
      { title: 'AI 訊息分析', route: '/Test/API/AiMessageAnalysis' },
      { title: '關鍵字分析', route: '/Test/API/AnalysisKeyword' },
      { title: '地標搜尋', route: '/Test/API/SearchLocation' },
      { title: '空白頁面', route: '/Test/API/Blank' },
    ],
  },
  {
    title: 'UI 測試',
    rows: [
      { title: '按鈕元件', route: '/Test/UI/Button' },
      { title: '欄位元件', route: '/Test/UI/Form' },
      { title: '圖片輪播元件', route: '/Test/UI/ImgCarousel' },
      { title: '頁籤元件', route: '/Test/UI/Tabs' },
      { title: '視窗元件', route: '/Test/UI/Modal' },
      { title: '螢幕邊界測試', route: '/Test/UI/SafeArea', isDanger: true },
      { title: '文字動畫', route: '/Test/UI/TextAnimation' },
      { title: '空白頁面', route: '/Test/UI/Blank' },
    ],
  },
];

/** The test tab and "/Test/_index": every developer page. */
export default function TestMenuScreen() {
  // A test ID drops the six characters of "/Test/" and turns the next slash into a dot:
  // "/Test/API/Blank" becomes "API/Blank", then "testMenu.API.Blank.row". replace with a string
  // changes the first match only, which is enough for the one slash left in these routes. For the
  // first section the style is false, which React Native ignores, so only later sections get the
  // gap above.
  return (
    <DeveloperOnly>
      <ScrollView style={styles.page} testID="testMenu.page">
        <Stack.Screen options={{ title: '測試介面' }} />
        {SECTIONS.map((section, index) => (
          <View key={section.title} style={index > 0 && styles.later}>
            <BasicText size="lg" weight="700" style={styles.title} role="heading">
              {section.title}
            </BasicText>
            <View style={styles.list}>
              {section.rows.map((row) => (
                <TestMenuItem
                  key={row.route}
                  testID={`testMenu.${row.route.slice('/Test/'.length).replace('/', '.')}.row`}
                  title={row.title}
                  isDanger={row.isDanger}
                  onPress={() => router.navigate(row.route)}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </DeveloperOnly>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray[100] },
  later: { marginTop: 20 },
  title: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  list: { backgroundColor: Colors.White },
});
