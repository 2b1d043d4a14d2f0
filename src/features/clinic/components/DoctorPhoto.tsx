import { Image, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '@/components/lazyIconSets';
import { Colors } from '@/theme/Colors';

export interface DoctorPhotoProps {
  /** Address of the photo; empty shows the person icon. */
  uri: string;
  size: number;
  iconSize: number;
  /** The photo's name for a screen reader; without it the photo is not announced as an image. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A doctor's round photo, or a person icon on grey where there is none. */
export function DoctorPhoto({ uri, size, iconSize, accessibilityLabel, testID }: DoctorPhotoProps) {
  const square = { width: size, height: size };
  return (
    <View style={[styles.circle, square, { borderRadius: size / 2 }]} testID={testID}>
      {uri !== '' ? (
        <Image
          source={{ uri }}
          style={square}
          accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        <FontAwesome5 name="user" size={iconSize} color={Colors.Gray[400]} solid />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Gray[100],
  },
});

export default DoctorPhoto;
