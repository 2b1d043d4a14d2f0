/*
 * Looks up the clinic behind a scanned pair of keys and offers it in a dialog for adding to the
 * favourites. New keys start a lookup, whose answer is turned into a row and a picture, kept in
 * state and shown. Confirming sends the same keys through the add call, and its success closes the
 * dialog and updates the lists in the store. Both requests read the position from one ref, so
 * moving about does not repeat the lookup. Nothing is drawn until a lookup has returned a clinic.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ListItemText from '@/components/ListItemText';
import ModalComponent from '@/components/ModalComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import ClinicDefaultImage from '@/features/clinic/components/ClinicDefaultImage';
import { warnFailure } from '@/store/answers';
import { toggleFavoriteToList, togglePinToList } from '@/store/slices/favorite';
import { clearJointQRState } from '@/store/slices/joinQR';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { joinClinicRow, joinPicture, joinRequest } from '../joinClinic';
import { useDoAddFavorMutation, useGetHospitalDataMutation } from '../joinQRApi';

export interface JoinQrProps {
  hCodeKey: string;
  hIdKey: string;
  /** Called when the dialog is left. */
  goBack?: () => void;
}

interface Shown {
  row: ClinicSummary;
  picture: string | null;
  isFavor: boolean;
}

/** The clinic of a join code, offered for the featured favourites. */
export default function JoinQr({ hCodeKey, hIdKey, goBack }: JoinQrProps) {
  const dispatch = useAppDispatch();
  const location = useTypedSelector((s) => s.position.location);
  const [getHospitalData, looking] = useGetHospitalDataMutation();
  const [doAddFavor, adding] = useDoAddFavorMutation();
  // Kept apart from `open`: closing the dialog only turns the flag, and the clinic's content stays
  // in place.
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const successThen = useSuccessToast();
  // One overlay serves both calls: it is asked for while either the lookup or the add is running.
  useLoadingOverlay(looking.isLoading || adding.isLoading);

  // The position when the keys arrive; a later move alone asks nothing again.
  const here = useRef(location);
  // With no dependency list this runs after each render. It stands before the lookup effect, so
  // the ref is already up to date when that effect reads it.
  useEffect(() => {
    here.current = location;
  });
  useEffect(() => {
    if (!hCodeKey || !hIdKey) return;
    // Each run has its own flag. When the keys change or the component unmounts, the cleanup turns
    // it false, and a late answer can then neither open the dialog nor clear newer keys.
    let live = true;
    getHospitalData(joinRequest({ hCodeKey, hIdKey }, here.current))
      .unwrap()
      .then((answer) => {
        const info = answer.result?.info;
        if (!live || !info) return;
        // A missing `isFavor` becomes false, so the confirm button is left out only when the
        // answer says exactly true.
        setShown({
          row: joinClinicRow(info, here.current),
          picture: joinPicture(info),
          isFavor: answer.result.isFavor === true,
        });
        setOpen(true);
      })
      .catch((error: unknown) => {
        warnFailure('join clinic not found', error);
        // The same code may be scanned again.
        if (live) dispatch(clearJointQRState());
      });
    return () => {
      live = false;
    };
  }, [hCodeKey, hIdKey, getHospitalData, dispatch]);

  const leave = () => {
    setOpen(false);
    goBack?.();
  };

  const { submit: add, submitting: joining } = useSubmitGuard(async () => {
    if (!shown) return;
    try {
      const answer = await doAddFavor(joinRequest({ hCodeKey, hIdKey }, here.current)).unwrap();
      const result = answer.result;
      if (!result) return;
      // Closing the dialog ends the join request (state, not a move): it runs in any case.
      successThen(messageOf(answer), {
        update: () => {
          leave();
          // Type "1" touches both the favourites and the pins, "2" the pins alone; with another
          // type the dialog closes and both lists stay as they are.
          if (result.type === '1') {
            dispatch(toggleFavoriteToList({ ...shown.row }));
            dispatch(togglePinToList(shown.row));
          } else if (result.type === '2') {
            dispatch(togglePinToList(shown.row));
          }
        },
      });
    } catch (error) {
      // The dialog stays open after a failed call, since on this path nothing calls `leave`.
      warnFailure('join clinic not added', error);
    }
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a clinic.
  if (!shown) return null;
  // For a clinic that is already a favourite the confirm button goes, and the cancel button shows
  // that status as its title while still closing the dialog.
  const { row, picture, isFavor } = shown;
  return (
    <ModalComponent
      testID="joinQr.dialog"
      accessibilityLabel={row.name || '加入精選收藏'}
      showDialog={open}
      setShowDialog={setOpen}
      isScrollable={false}
      style={styles.card}
      confirmButton={!isFavor}
      confirmButtonTitle="加入精選收藏"
      confirmButtonOnPress={() => void add()}
      confirmButtonSubmitting={joining}
      cancelButtonTitle={isFavor ? '已加入精選收藏' : '取消'}
      cancelButtonType={isFavor ? 'default' : 'outline'}
      cancelButtonOnPress={leave}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image
            testID="joinQr.picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityRole="image"
            accessibilityLabel={row.name}
          />
        ) : (
          <ClinicDefaultImage name={row.name} medType={row.medType} logoSize={80} textHide />
        )}
        <LinearGradient
          colors={['rgba(255,255,255,0)', '#FFFFFF']}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
      <View style={styles.texts}>
        {row.name ? <ListItemText type="title" text={row.name} style={styles.name} /> : null}
        {row.medType ? (
          <ListItemText
            type="info"
            text={row.medType}
            textFormat="addComma"
            style={styles.center}
          />
        ) : null}
      </View>
    </ModalComponent>
  );
}

/**
 * The fade covers the lowest 60 of the picture's 200, from 140 down, and runs from clear to white.
 */
const styles = StyleSheet.create({
  card: { height: 360 },
  // The card centres its children: the picture area takes the card's full width.
  picture: { alignSelf: 'stretch', height: 200, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  texts: { alignItems: 'center', gap: 4, padding: 12 },
  name: { fontSize: 20, textAlign: 'center' },
  center: { textAlign: 'center' },
});
