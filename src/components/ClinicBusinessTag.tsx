import { memo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme/Colors';

import { FontAwesome5 } from './lazyIconSets';

export interface ClinicBusinessTagProps {
  isOpen?: boolean;
}

const ICON = 24;
const RIM = 3;

function BusinessTag({ isOpen = false }: ClinicBusinessTagProps) {
  return (
    // The line keeps the disc's height when empty, so timetable rows line up.
    <View style={{ height: ICON + RIM * 2, alignItems: 'center', justifyContent: 'center' }}>
      {isOpen ? (
        <View
          testID="clinic.business.open"
          style={{ backgroundColor: Colors.White, borderRadius: ICON, padding: RIM }}
        >
          <FontAwesome5 name="check-circle" size={ICON} color={Colors.Green[500]} solid />
        </View>
      ) : null}
    </View>
  );
}

/** The open mark in a period cell of a clinic's weekly timetable. */
export const ClinicBusinessTag = memo(BusinessTag);
