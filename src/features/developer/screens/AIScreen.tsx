import { View } from 'react-native';

import { DeveloperOnly } from '../components/DeveloperOnly';

/** "/Clinic/ai": kept empty; nothing opens it. */
export default function AIScreen() {
  return (
    <DeveloperOnly>
      <View testID="clinicAi.page" />
    </DeveloperOnly>
  );
}
