import { memo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { toggleFavoriteToList } from '@/store/slices/favorite';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

import { gaForAddMyFavorite, gaForMyFavorite } from '../analytics';
import { sendToggleFavorite } from '../toggles';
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
    <BouncePressable
      testID={`clinic.favorite.${id}`}
      accessibilityRole="switch"
      accessibilityLabel={`收藏${item.name ?? ''}`}
      accessibilityState={{ checked: flag }}
      aria-checked={flag}
      pressedScale={0.8}
      onPress={() => void submit()}
      style={style}
    >
      <View style={boxStyle}>
        <IcomoonIcon
          name="star"
          size={26}
          color={flag ? Colors.Orange[600] : Colors.Gray[500]}
          style={{ opacity: flag ? 1 : 0.4 }}
        />
      </View>
    </BouncePressable>
  );
}

const boxStyle: ViewStyle = {
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
};

export const FavoriteBtn = memo(FavoriteBtnView);
export default FavoriteBtn;
