/*
 * Draws one notice as a pressable row with its subject, unread dot, tags and optional content, and
 * decides where a press leads. The notice type is looked up in DIARY_HOMES: a match marks the
 * notice read, switches the store to the user's own diary and opens that home. Otherwise the
 * notice is put in the store as the current one and the detail route opens. In both branches the
 * store is written before the navigation, since the opened screen depends on it.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import LineComponent from '@/components/LineComponent';
import { useNotifyRead } from '@/features/shell/tasks/useNotifyRead';
import { setAccessType, setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import { setCurrentNotify } from '@/store/slices/notify';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { NotifyItem } from '@/store/types';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { DIARY_HOMES, isUnread, REMIND_DETAIL_ROUTE } from '../notifyKinds';
import { NotifyTags } from './NotifyTags';

export interface NotifyListItemProps extends NotifyItem {
  darkLightMode?: boolean;
}

/**
 * One notice row. A diary notice opens its item home in the user's own diary;
 * any other opens the notice detail, which marks it read.
 */
function NotifyRow({ darkLightMode = false, ...item }: NotifyListItemProps) {
  const dispatch = useAppDispatch();
  const { doRead } = useNotifyRead();
  // Worked out inside the selector, so a store change that leaves this notice's result the same
  // does not render the row again.
  const unread = useTypedSelector((s) => isUnread(s.notify.unReadList, item));

  const press = () => {
    const home = DIARY_HOMES[item.notifyType];
    if (home) {
      // This branch does not pass through the notice detail, which would otherwise mark the notice
      // read, so it has to be done here.
      doRead({ id: item.id, notifyType: item.notifyType });
      // As the home tab does for the same push: else the item home would open on
      // whichever diary was viewed last, maybe a relative's or a read-only one.
      dispatch(setAcctKey('0'));
      dispatch(setRelKey('0'));
      dispatch(setAccessType('M'));
      router.push(home);
      return;
    }
    // The route is pushed without parameters, so the notice reaches the detail through the store.
    // Here item is the rest of the props, without darkLightMode.
    dispatch(setCurrentNotify(item));
    router.push(REMIND_DETAIL_ROUTE);
  };

  return (
    <Pressable
      testID={`notify.row.${item.id}`}
      role="button"
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <BasicText size="lg" weight="700" lineHeight={1.5} darkLightMode={darkLightMode}>
            {item.subject}
          </BasicText>
          {unread && (
            <View
              style={styles.dot}
              role="img"
              aria-label="未讀"
              testID={`notify.row.${item.id}.unread`}
            />
          )}
        </View>
        <NotifyTags
          notifyType={item.notifyType}
          notifyTitle={item.notifyTitle}
          notifyTime={item.notifyTime}
          place="row"
          darkLightMode={darkLightMode}
          testID={`notify.row.${item.id}.tags`}
        />
        {!!item.content && (
          <BasicText color="sub" lineHeight={1.6} darkLightMode={darkLightMode}>
            {item.content}
          </BasicText>
        )}
      </View>
      <LineComponent darkLightMode={darkLightMode} />
    </Pressable>
  );
}

/**
 * The list spreads the notice into separate props, so the shallow comparison of memo works field
 * by field, and a reloaded notice with equal plain values need not render again.
 */
export const NotifyListItem = memo(NotifyRow);
export default NotifyListItem;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  body: { paddingVertical: 14, gap: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.Orange[500] },
});
