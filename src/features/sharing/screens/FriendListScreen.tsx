/*
 * Lists the account's relatives and leads to the form that edits one or adds a new one. Both ways
 * go through `open`, which puts a friend or null in the store and then pushes the form's route;
 * the form reads the choice from the store, not from route params. Without rows a message takes
 * the list's place.
 */
import { router, Stack } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import FixedPageBottomBtn from '@/components/FixedPageBottomBtn';
import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import PageMainView from '@/components/PageMainView';
import { friendListQuery, useGetFriendListQuery } from '@/features/settings/friendApi';
import { setSelectedFriend } from '@/store/slices/friend';
import { useAppDispatch } from '@/store/store';
import type { FriendRecord } from '@/store/types';
import { Colors } from '@/theme/Colors';

import UserListItem from '../components/UserListItem';
import { FRIEND_SETTING_ROUTE } from '../routes';

const keyOf = (friend: FriendRecord) => friend.key;

/** "/Setting/friendsList": the relatives kept under the account; the first 25 only. */
export default function FriendListScreen() {
  const dispatch = useAppDispatch();
  const list = useGetFriendListQuery(friendListQuery);
  // No data yet, a failed first load and an answer without items all end as an empty array, so the
  // no-data text is shown in each of these cases.
  const rows = list.data?.result?.items ?? [];

  // The slice is set before the push because FriendSettingScreen copies `selectedFriend` into its
  // draft once, when it mounts. null stands for a new relative and also replaces the friend opened
  // before.
  const open = useCallback(
    (friend: FriendRecord | null) => {
      dispatch(setSelectedFriend(friend));
      router.push(FRIEND_SETTING_ROUTE);
    },
    [dispatch],
  );
  const renderRow: ListRenderItem<FriendRecord> = useCallback(
    ({ item }) => (
      <UserListItem
        testID={`friends.row.${item.key}`}
        name={item.name}
        img={item.img}
        subtext="親友"
        onPress={() => open(item)}
      />
    ),
    [open],
  );

  return (
    <PageMainView testID="friends.page">
      <Stack.Screen options={{ title: '親友設定' }} />
      <View style={styles.page}>
        {rows.length > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            // At most one page of 25 ever shows: all of it at once.
            initialNumToRender={25}
            style={styles.block}
            contentContainerStyle={styles.list}
          />
        ) : (
          <NoDataMessageComponent text="還沒有新增親友" />
        )}
      </View>
      <FixedPageBottomBtn
        icon="plus"
        colorType="primary"
        accessibilityLabel="新增親友"
        onPress={() => open(null)}
        testID="friends.add.button"
      />
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray[100], padding: 12 },
  block: { flexGrow: 0, backgroundColor: Colors.White, borderRadius: 12 },
  list: { paddingBottom: 8 },
});
