/*
 * Shows one set of three tabs in three ways: left to itself, with its presses logged, and
 * controlled by the page. SampleTabs builds all three and decides by the presence of value who
 * holds the selection. In the controlled group both the outside button and the triggers end in the
 * same page state, so they cannot drift apart.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import Tabs from '@/components/Tabs';
import TabsContent from '@/components/TabsContent';
import TabsList from '@/components/TabsList';
import TabsTrigger from '@/components/TabsTrigger';
import type { TabValue } from '@/components/useTabs';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { SamplePage } from '../components/SamplePage';

/**
 * The single source for triggers, contents and the order of switching; the visible numbers are the
 * index plus 1.
 */
const TABS = ['tab-1', 'tab-2', 'tab-3'] as const;

/** The next tab, the last one wrapping to the first. */
function nextTab(value: TabValue): (typeof TABS)[number] {
  // From tab-3 the index is 2, and (2 + 1) % 3 gives 0, so tab-1 follows. A value not in the list
  // gives -1 and lands on tab-1 too. The cast only satisfies indexOf's parameter type and checks
  // nothing at run time.
  const at = TABS.indexOf(value as (typeof TABS)[number]);
  return TABS[(at + 1) % TABS.length];
}

interface SampleTabsProps {
  /** Set: each trigger's press is also written to the console. */
  logPresses?: boolean;
  /**
   * When given, the caller holds the selection and must update it through onValueChange. When left
   * out, the group starts on tab-1 and keeps its own choice.
   */
  value?: TabValue;
  /**
   * Takes effect only together with value; without it the callback is not passed on.
   */
  onValueChange?: (value: TabValue) => void;
  /**
   * Also the prefix of the trigger IDs: "uiTabs.basic" yields "uiTabs.basic.tab-1".
   */
  testID: string;
}

function SampleTabs({ logPresses = false, value, onValueChange, testID }: SampleTabsProps) {
  // Passes either a starting tab or a held value, never both. The test is for undefined, so any
  // other value counts as controlled.
  const controlled = value === undefined ? { defaultValue: 'tab-1' } : { value, onValueChange };
  return (
    <Tabs {...controlled} testID={testID}>
      <TabsList>
        {TABS.map((tab, index) => (
          <TabsTrigger
            key={tab}
            value={tab}
            testID={`${testID}.${tab}`}
            onPress={logPresses ? () => console.log(`點擊了 頁籤 ${index + 1}`) : undefined}
          >
            {`頁籤 ${index + 1}`}
          </TabsTrigger>
        ))}
      </TabsList>
      {TABS.map((tab, index) => (
        <TabsContent key={tab} value={tab} style={styles.content}>
          <BasicText>{`這是頁籤 ${index + 1} 的內容`}</BasicText>
        </TabsContent>
      ))}
    </Tabs>
  );
}

function Framed({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <BasicText>{caption}</BasicText>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

/** "/Test/UI/Tabs": the tabs kit on its own, with press events, and held by the page. */
export default function UiTabsScreen() {
  // The switch button hands nextTab itself to the setter. React then calls it with the latest tab,
  // so several presses before a render each move one step on.
  const [tab, setTab] = useState<TabValue>('tab-1');
  return (
    <SamplePage title="頁籤元件" testID="uiTabs.page">
      <Framed caption="基本頁籤">
        <SampleTabs testID="uiTabs.basic" />
      </Framed>
      <Framed caption="帶有點擊事件的頁籤">
        <SampleTabs logPresses testID="uiTabs.events" />
      </Framed>
      <Framed caption="外部控制頁籤">
        <ButtonComponent
          testID="uiTabs.switch.button"
          text="切換頁籤"
          buttonSize="sm"
          onPress={() => setTab(nextTab)}
        />
        <SampleTabs value={tab} onValueChange={setTab} testID="uiTabs.controlled" />
      </Framed>
    </SamplePage>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, marginBottom: 20 },
  frame: {
    height: 200,
    padding: 8,
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.Gray[200],
  },
  content: { padding: 8 },
});
