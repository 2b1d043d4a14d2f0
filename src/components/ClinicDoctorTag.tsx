import { memo } from 'react';
import { View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { FontAwesome5 } from './lazyIconSets';

export interface ClinicDoctorTagProps {
  name?: string;
  /** The doctor's colour; empty gives Gray 100. */
  color?: string;
  time?: string;
  darkLightMode?: boolean;
}

function DoctorTag({
  name = '醫師姓名',
  color,
  time,
  darkLightMode = false,
}: ClinicDoctorTagProps) {
  return (
    <View>
      <BasicText size="sm" sizing={2} color="sub" lineHeight={1.5} darkLightMode={darkLightMode}>
        <FontAwesome5
          testID="doctor.tag.dot"
          name="circle"
          color={color || Colors.Gray[100]}
          solid
        />{' '}
        {name}
      </BasicText>
      {time ? (
        <BasicText size="sm" color="sub" lineHeight={1.5} darkLightMode={darkLightMode}>
          {time}
        </BasicText>
      ) : null}
    </View>
  );
}

/** One doctor: a dot in the doctor's colour, the name and an optional time. */
export const ClinicDoctorTag = memo(DoctorTag);
