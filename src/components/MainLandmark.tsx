import { createContext, type ReactNode, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// A page has one main landmark: the outermost body claims it, the bodies within draw plain views.
const InMain = createContext(false);

/** Whether this view stands inside the page's main landmark. */
export const useInMainLandmark = () => useContext(InMain);

export interface MainLandmarkProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The page's main landmark, unless a view around it is one already. */
export function MainLandmark({ style, testID, children }: MainLandmarkProps) {
  const inside = useInMainLandmark();
  return (
    <InMain.Provider value>
      <View role={inside ? undefined : 'main'} style={style} testID={testID}>
        {children}
      </View>
    </InMain.Provider>
  );
}

export default MainLandmark;
