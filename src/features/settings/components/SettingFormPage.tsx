import { Stack } from 'expo-router';

import FormPage, { type FormPageProps } from '@/components/FormPage';
import PageIconTitle, { type PageIconTitleProps } from '@/components/PageIconTitle';

export interface SettingFormPageProps extends Omit<
  FormPageProps,
  'header' | 'darkLightMode' | 'bounded'
> {
  /** The stack header's title, and the heading over the fields. */
  title: string;
  icon: string;
  iconGroup: PageIconTitleProps['iconGroup'];
  /** The line under the heading. */
  text: string;
}

/** A settings form: the stack title, a large glyph with the heading, the fields, the footer. */
export default function SettingFormPage({
  title,
  icon,
  iconGroup,
  text,
  children,
  ...page
}: SettingFormPageProps) {
  return (
    <FormPage darkLightMode bounded header={<Stack.Screen options={{ title }} />} {...page}>
      <PageIconTitle icon={icon} iconGroup={iconGroup} title={title} text={text} darkLightMode />
      {children}
    </FormPage>
  );
}
