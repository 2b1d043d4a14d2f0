import { memo } from 'react';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { togglePinToList } from '@/store/slices/favorite';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import { Colors } from '@/theme/Colors';

import { gaForPinMyFavorite } from '../analytics';
import { sendTogglePin } from '../toggles';
import { IconSwitch } from './IconSwitch';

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
    <IconSwitch
      testID={`clinic.pin.${id}`}
      label={`釘選${item.name ?? ''}`}
      checked={pinned}
      icon="pin-tilt"
      onColor={Colors.Green[600]}
      onPress={() => void submit()}
    />
  );
}

export const PinToggle = memo(PinToggleView);
export default PinToggle;
