import { memo, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { toggleFavoriteToList } from '@/store/slices/favorite';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import { Colors } from '@/theme/Colors';

import { gaForAddMyFavorite, gaForMyFavorite } from '../analytics';
import { sendToggleFavorite } from '../toggles';
import { IconSwitch } from './IconSwitch';
import InfoPageIconBtn from './InfoPageIconBtn';

export interface FavoriteBtnProps {
  item: ClinicSummary;
  /** Box of the list star. */
  style?: StyleProp<ViewStyle>;
  componentType?: 'pageBtn' | 'listBtn' | (string & {});
  darkLightMode?: boolean;
}

/**
 * The favourite switch. Its mark flips at once; the store's favourites change
 * only once the backend has accepted, and a refusal flips the mark back.
 */
function FavoriteBtnView({
  item,
  style,
  componentType = 'pageBtn',
  darkLightMode = false,
}: FavoriteBtnProps) {
  const dispatch = useAppDispatch();
  const id = item.id;
  const inStore = useTypedSelector((state) => state.favorite.favoriteKeyList.includes(id));
  // The mark follows the store again whenever the store's answer for this clinic changes.
  const [mark, setMark] = useState({ flag: inStore, inStore, id });
  let flag = mark.flag;
  if (mark.inStore !== inStore || mark.id !== id) {
    flag = inStore;
    setMark({ flag, inStore, id });
  }
  // One toggle at a time: a second press before the answer would flip it back unseen.
  const { submit } = useSubmitGuard(async () => {
    const wasFavorite = flag;
    try {
      if (!wasFavorite) await gaForAddMyFavorite(item);
      setMark((held) => ({ ...held, flag: !wasFavorite }));
      await sendToggleFavorite(dispatch, item);
      await gaForMyFavorite(item, wasFavorite ? 'Y' : 'N');
      dispatch(toggleFavoriteToList({ ...item }));
    } catch (error) {
      console.log('error', error);
      setMark((held) => ({ ...held, flag: wasFavorite }));
    }
  });

  if (componentType === 'pageBtn') {
    return (
      <InfoPageIconBtn
        testID="clinic.favorite.button"
        icon="star"
        text="我的收藏"
        isActive={flag}
        accessibilityState={{ checked: flag }}
        onPress={() => void submit()}
        darkLightMode={darkLightMode}
      />
    );
  }
  if (componentType !== 'listBtn') return null;
  return (
    <IconSwitch
      testID={`clinic.favorite.${id}`}
      label={`收藏${item.name ?? ''}`}
      checked={flag}
      icon="star"
      onColor={Colors.Orange[600]}
      onPress={() => void submit()}
      style={style}
    />
  );
}

export const FavoriteBtn = memo(FavoriteBtnView);
export default FavoriteBtn;
