import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';

import PageFooterButtonBox from './PageFooterButtonBox';
import PageMainView from './PageMainView';

export interface FormPageProps {
  testID?: string;
  darkLightMode?: boolean;
  /** Above the fields, outside the scroll view: a `Stack.Screen`, an own header. */
  header?: ReactNode;
  /** The page's buttons: kit buttons (a fragment of them for several), sharing the width alike. */
  footer?: ReactNode;
  /**
   * Keeps the page to the screen's height, so the fields scroll inside it; for
   * pages under a stack header.
   */
  bounded?: boolean;
  /** In place of the standard padding and gap of the fields. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid over the page after the footer. */
  overlay?: ReactNode;
  children?: ReactNode;
}

/** The frame of a form screen: the page, the keyboard-aware fields, the footer buttons. */
export default function FormPage({
  testID,
  darkLightMode = false,
  header,
  footer,
  bounded = false,
  contentStyle,
  overlay,
  children,
}: FormPageProps) {
  const body = (
    <>
      <KeyboardAwareScrollView
        contentContainerStyle={contentStyle ?? styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
      {footer ? (
        <PageFooterButtonBox>
          {buttonsOf(footer).map((button, index) => (
            <View key={index} style={styles.footerButton}>
              {button}
            </View>
          ))}
        </PageFooterButtonBox>
      ) : null}
    </>
  );
  return (
    <PageMainView darkLightMode={darkLightMode} testID={testID}>
      {header}
      {bounded ? <View style={styles.bounded}>{body}</View> : body}
      {overlay}
    </PageMainView>
  );
}

// The buttons of a footer, one by one, also when they come in a fragment.
function buttonsOf(footer: ReactNode): ReactNode[] {
  return Children.toArray(footer).flatMap((child) =>
    isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment
      ? buttonsOf(child.props.children)
      : [child],
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the page to the screen's height.
  bounded: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { padding: 16, gap: 16 },
  // Each footer button takes an equal share of the footer.
  footerButton: { flex: 1 },
});

export { FormPage };
