/*
 * Shows a modal with a square picture, an optional list of nearby clinics, a tick box and a close
 * button. The parent owns the visibility and what the picture and clinic taps do; the dialog only
 * asks to be closed through setShowDialog. Its one piece of own state is the tick, which starts
 * afresh at each opening and reaches the parent only when the close button is pressed.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BackdropModal } from '@/components/BackdropModal';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { pressOnSpace } from '@/components/pressOnSpace';
import { RoundCloseButton } from '@/components/RoundCloseButton';
import type { NearByClinic } from '@/store/types';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface ModalClinicComponentProps {
  /**
   * Also drives the reset of the tick: each change from false to true clears it.
   */
  showDialog: boolean;
  /** false closes; `storeDay` is true when closed by the button with "今日不顯示" ticked. */
  setShowDialog: (show: boolean, storeDay?: boolean) => void;
  /**
   * An empty string draws a placeholder icon that cannot be pressed, so imgOnPress is then out of
   * reach.
   */
  imgUrl: string;
  /**
   * Runs without closing the dialog, as does clinicOnPress: a parent that wants it gone must set
   * showDialog to false itself.
   */
  imgOnPress: () => void;
  /**
   * Null, undefined and an empty array alike leave the whole list block out, with its margin and
   * background.
   */
  clinics?: NearByClinic[] | null;
  clinicOnPress: (clinic: NearByClinic) => void;
}

/** The daily pop-up: the news picture, nearby clinics, "今日不顯示" and the close button. */
function ModalClinicView({
  showDialog,
  setShowDialog,
  imgUrl,
  imgOnPress,
  clinics,
  clinicOnPress,
}: ModalClinicComponentProps) {
  // Held here, not in the parent, so ticking alone stores nothing; the value leaves only as the
  // second argument of setShowDialog.
  const [ticked, setTicked] = useState(false);
  // Shared by the press handler and pressOnSpace, so touch and keyboard flip the same state. The
  // updater form works from the latest value, even when two toggles come before the next render.
  const toggleTicked = () => setTicked((old) => !old);
  // Checked at run time despite the declared type, so a value that is not an array becomes no rows
  // instead of failing at map. The row keys join index and id, which keeps them unique when a
  // clinic is listed twice.
  const rows = Array.isArray(clinics) ? clinics : [];

  // Not ticked each time the dialog opens.
  useEffect(() => {
    // State outlives a close while the component stays mounted, so without this a tick from the
    // last opening would still be set. Nothing is done on closing, which leaves the value just
    // passed to the parent untouched.
    if (showDialog) setTicked(false);
  }, [showDialog]);

  // The modal's onClose passes no storeDay, so closing that way does not report the tick even when
  // the box is ticked; only the round button sends it.
  return (
    <BackdropModal
      visible={showDialog}
      onClose={() => setShowDialog(false)}
      closeOnBack={false}
      statusBarTranslucent
      accessibilityLabel="每日推薦"
      backdropStyle={styles.backdrop}
      frameStyle={styles.frame}
      testID="popup"
    >
      {imgUrl ? (
        <Pressable
          testID="popup.picture"
          accessibilityRole="button"
          accessibilityLabel="查看最新消息"
          onPress={imgOnPress}
          style={styles.square}
        >
          <Image source={{ uri: imgUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </Pressable>
      ) : (
        <View testID="popup.noPicture" style={[styles.square, styles.placeholder]}>
          <FontAwesome5 name="image" size={50} color="#FFFFFF33" aria-hidden />
        </View>
      )}
      {rows.length > 0 ? (
        <View testID="popup.clinics" style={styles.clinics}>
          {rows.map((clinic, index) => (
            <Pressable
              key={`${index}:${clinic.id}`}
              testID={`popup.clinic.${clinic.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${clinic.hName} ${clinic.distance} 公尺`}
              onPress={() => clinicOnPress(clinic)}
              style={[styles.clinic, index > 0 && styles.clinicLine]}
            >
              <View style={styles.clinicText}>
                <BasicText size={16} weight="700" color="white" numberOfLines={1}>
                  {clinic.hName}
                </BasicText>
                <BasicText size="sm" color="white">
                  <FontAwesome5 name="map-marker-alt" size={12} color={Colors.White} aria-hidden />{' '}
                  {clinic.distance} 公尺
                </BasicText>
              </View>
              <FontAwesome5 name="chevron-right" size={14} color={Colors.White} aria-hidden />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID="popup.notToday"
        role="checkbox"
        aria-checked={ticked}
        onPress={toggleTicked}
        {...pressOnSpace(toggleTicked)}
        style={styles.tick}
      >
        <FontAwesome5
          name={ticked ? 'check-square' : 'square'}
          size={20}
          color={Colors.White}
          solid={ticked}
          aria-hidden
        />
        <BasicText size={15} color="white">
          今日不顯示
        </BasicText>
      </Pressable>
      <RoundCloseButton
        testID="popup.close"
        iconSize={28}
        onPress={() => setShowDialog(false, ticked)}
      />
    </BackdropModal>
  );
}

/**
 * Props are compared shallowly, so the parent must keep its callbacks and clinics array stable for
 * renders to be skipped. A tick still renders, being internal state.
 */
export const ModalClinicComponent = memo(ModalClinicView);
export default ModalClinicComponent;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000B3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '84%', maxWidth: 360, alignItems: 'center' },
  square: { width: '100%', aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
  placeholder: { backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  clinics: { width: '100%', marginTop: 8, borderRadius: 12, backgroundColor: '#00000099' },
  clinic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  clinicLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#FFFFFF33' },
  clinicText: { flex: 1, gap: 2 },
  tick: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 4 },
});
