import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { NearByClinic } from '@/store/types';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface ModalClinicComponentProps {
  showDialog: boolean;
  /** false closes; `storeDay` is true when closed by the button with "今日不顯示" ticked. */
  setShowDialog: (show: boolean, storeDay?: boolean) => void;
  imgUrl: string;
  imgOnPress: () => void;
  clinics?: NearByClinic[] | null;
  clinicOnPress: (clinic: NearByClinic) => void;
}

const keep = () => {};
// The system back action leaves the pop-up open.
const stayOpen = () => {};

/** The daily pop-up: the news picture, nearby clinics, "今日不顯示" and the close button. */
function ModalClinicView({
  showDialog,
  setShowDialog,
  imgUrl,
  imgOnPress,
  clinics,
  clinicOnPress,
}: ModalClinicComponentProps) {
  const [ticked, setTicked] = useState(false);
  const rows = Array.isArray(clinics) ? clinics : [];

  // Not ticked each time the dialog opens.
  useEffect(() => {
    if (showDialog) setTicked(false);
  }, [showDialog]);

  return (
    <Modal
      visible={showDialog}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={stayOpen}
      aria-label="每日推薦"
    >
      <Pressable
        testID="popup.backdrop"
        style={styles.backdrop}
        onPress={() => setShowDialog(false)}
        accessible={false}
        focusable={false}
      >
        <Pressable
          testID="popup"
          style={styles.frame}
          onPress={keep}
          accessible={false}
          focusable={false}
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
                      <FontAwesome5
                        name="map-marker-alt"
                        size={12}
                        color={Colors.White}
                        aria-hidden
                      />{' '}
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
            onPress={() => setTicked((old) => !old)}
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
          <Pressable
            testID="popup.close"
            accessibilityRole="button"
            accessibilityLabel="關閉"
            onPress={() => setShowDialog(false, ticked)}
            style={styles.close}
          >
            <FontAwesome5 name="times" size={28} color={Colors.White} aria-hidden />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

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
  close: {
    marginTop: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
