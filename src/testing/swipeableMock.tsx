import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View } from 'react-native';

interface Props {
  children?: ReactNode;
  renderLeftActions?: (...args: never[]) => ReactNode;
  renderRightActions?: (...args: never[]) => ReactNode;
  testID?: string;
}

const methods = { close() {}, openLeft() {}, openRight() {}, reset() {} };

/** A swipeable row without its gestures: content and actions side by side; tests press the actions. */
const Swipeable = forwardRef<typeof methods, Props>(function Swipeable(props, ref) {
  useImperativeHandle(ref, () => methods);
  return (
    <View testID={props.testID}>
      {props.renderLeftActions?.()}
      {props.children}
      {props.renderRightActions?.()}
    </View>
  );
});

export default Swipeable;
