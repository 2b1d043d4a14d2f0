import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface TabsListProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The row of tab buttons. */
export function TabsList({ style, children, testID }: TabsListProps) {
  return (
    <View role="tablist" style={[{ flexDirection: 'row' }, style]} testID={testID}>
      {children}
    </View>
  );
}

export default TabsList;
