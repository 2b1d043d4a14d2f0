/*
 * Draws a single-line banner, an icon beside one sentence, from two optional strings, and keeps no
 * state.
 */
import { View } from 'react-native';

import { FontAwesome5 } from '@/components/lazyIconSets';
import BasicText from '@/theme/BasicText';
import { styles } from '@/theme/styles';

export interface UserNameDisplayProps {
  /**
   * Null and absent both print as an empty string, so the sentence keeps its fixed words and the
   * spaces around the name.
   */
  userName?: string | null;
  infoName?: string;
}

/** The banner that names whose diary is shown. */
export function UserNameDisplay({ userName, infoName }: UserNameDisplayProps) {
  return (
    <View
      style={[styles.HealthyAlertsBox, { zIndex: 1 }]}
      testID="healthy.userName.banner"
      accessibilityRole="text"
    >
      <FontAwesome5 name="user" solid style={styles.HealthyAlertsIcon} />
      <BasicText style={styles.HealthyAlertsText}>
        {`正在觀看 ${userName ?? ''} 的${infoName ?? ''}紀錄。`}
      </BasicText>
    </View>
  );
}
