import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import PageFooterButtonBox from '@/components/PageFooterButtonBox';

/** The footer bar of a screen, its buttons sharing the width alike. */
export default function FooterButtons({ children }: { children: ReactNode }) {
  return (
    <PageFooterButtonBox>
      {Children.toArray(children).map((button, index) => (
        <View key={index} style={styles.button}>
          {button}
        </View>
      ))}
    </PageFooterButtonBox>
  );
}

const styles = StyleSheet.create({ button: { flex: 1 } });
