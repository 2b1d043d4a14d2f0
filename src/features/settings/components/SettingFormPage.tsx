import { Stack } from 'expo-router';

import ButtonComponent, { type ButtonComponentProps } from '@/components/ButtonComponent';
import FormPage, { type FormPageProps } from '@/components/FormPage';
import PageIconTitle, { type PageIconTitleProps } from '@/components/PageIconTitle';

export interface SettingFormPageProps extends Omit<
  FormPageProps,
  'header' | 'darkLightMode' | 'bounded' | 'footer'
> {
  /** The stack header's title, and the heading over the fields. */
  title: string;
  icon: string;
  iconGroup: PageIconTitleProps['iconGroup'];
  /** The line under the heading. */
  text: string;
  /** The footer's one button; "儲存" unless it says otherwise. */
  submit: ButtonComponentProps;
}

/** A settings form: the stack title, a large glyph with the heading, the fields, the footer's button. */
export default function SettingFormPage({
  title,
  icon,
  iconGroup,
  text,
  submit,
  children,
  ...page
}: SettingFormPageProps) {
  return (
    <FormPage
      darkLightMode
      bounded
      header={<Stack.Screen options={{ title }} />}
      footer={<ButtonComponent text="儲存" {...submit} />}
      {...page}
    >
      <PageIconTitle icon={icon} iconGroup={iconGroup} title={title} text={text} darkLightMode />
      {children}
    </FormPage>
  );
}
