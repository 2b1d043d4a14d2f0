/*
 * Stacks an optional icon, a formatted heading and either the caller's children or a line of text,
 * all centred. The format name picks a text function from a table, and that function is applied to
 * the title alone; the text line is shown as given. An empty icon name, or a group other than the
 * two handled, leaves the icon out without touching the rest.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { addSpace } from '@/theme/addSpace';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';
import { addComma, commaToZHComma } from '@/theme/textHelpers';

import { FontAwesome5 } from './lazyIconSets';

export type TitleFormat = 'default' | 'addComma' | 'addSpace' | 'commaToZHComma';

const formats: Record<TitleFormat, (text: string) => string> = {
  default: (text) => text,
  addComma,
  addSpace,
  commaToZHComma,
};

export interface PageIconTitleProps {
  title?: string;
  /** The line under the heading, when there are no children. */
  text?: string;
  /**
   * Accepts any string while editors still suggest the known names.
   */
  titleFormat?: TitleFormat | (string & {});
  icon?: string;
  iconGroup?: 'FontAwesome5' | 'Icomoon' | (string & {});
  /**
   * Null, undefined and booleans count as no children, so `{cond && <X />}` with a false `cond`
   * still shows `text`.
   */
  children?: ReactNode;
  darkLightMode?: boolean;
  testID?: string;
}

/** The centred icon, heading and line that open a form or the about page. */
export default function PageIconTitle({
  title = '',
  text = '',
  titleFormat = 'default',
  icon = '',
  iconGroup = 'FontAwesome5',
  children,
  darkLightMode = false,
  testID = 'page.iconTitle',
}: PageIconTitleProps) {
  // The cast only satisfies the compiler: a name missing from the table, such as "upper", looks up
  // undefined and falls back to the unchanged title.
  const format = formats[titleFormat as TitleFormat] ?? formats.default;
  return (
    <View style={{ alignItems: 'center', gap: 12 }} testID={testID}>
      {!!icon && iconGroup === 'FontAwesome5' && (
        <FontAwesome5 name={icon} solid size={48} color={Colors.Green[500]} />
      )}
      {!!icon && iconGroup === 'Icomoon' && (
        <IcomoonIcon name={icon} size={64} color={Colors.Green[500]} style={{ marginBottom: -8 }} />
      )}
      <BasicText
        size="lg"
        sizing={4}
        weight="600"
        lineHeight={1.5}
        darkLightMode={darkLightMode}
        style={{ textAlign: 'center' }}
      >
        {format(title)}
      </BasicText>
      {Children.toArray(children).length > 0 ? (
        children
      ) : (
        <BasicText
          size="md"
          color="sub"
          lineHeight={1.6}
          darkLightMode={darkLightMode}
          style={{ textAlign: 'center' }}
        >
          {text}
        </BasicText>
      )}
    </View>
  );
}

export { PageIconTitle };
