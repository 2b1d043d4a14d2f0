import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { togglePinToList } from '@/store/slices/favorite';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

import { gaForPinMyFavorite } from '../analytics';
import { sendTogglePin } from '../toggles';

/** The pin switch of a favourite: the store changes first and is put back on a refusal. */
function PinToggleView({ item }: { item: ClinicSummary }) {
  const dispatch = useAppDispatch();
  const id = item.id;
  const pinned = useTypedSelector((state) => state.favorite.pinKeyList.includes(id));
  // One toggle at a time, as for the favourite star.
  const { submit } = useSubmitGuard(async () => {
    if (!pinned) await gaForPinMyFavorite(item);
    dispatch(togglePinToList(item));
    try {
      await sendTogglePin(dispatch, item);
    } catch (error) {
      console.error(error);
      dispatch(togglePinToList(item));
    }
  });

  return (
    <BouncePressable
      testID={`clinic.pin.${id}`}
      accessibilityRole="switch"
      accessibilityLabel={`釘選${item.name ?? ''}`}
      accessibilityState={{ checked: pinned }}
      aria-checked={pinned}
      pressedScale={0.8}
      onPress={() => void submit()}
    >
      <View style={boxStyle}>
        <IcomoonIcon
          name="pin-tilt"
          size={26}
          color={pinned ? Colors.Green[600] : Colors.Gray[500]}
          style={{ opacity: pinned ? 1 : 0.4 }}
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

export const PinToggle = memo(PinToggleView);
export default PinToggle;
