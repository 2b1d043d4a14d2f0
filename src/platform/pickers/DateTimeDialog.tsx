import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useFocusReturn } from '@/platform/focus';

import type { DateTimeModalProps } from './types';

/**
 * The dialog that holds a date or time sheet where we draw it ourselves, named by what it asks.
 * The focus goes back to the field that opened it once it has gone.
 */
export function DateTimeDialog({
  request,
  children,
}: {
  request: DateTimeModalProps;
  /** The sheet, mounted at each opening. */
  children: ReactNode;
}) {
  const giveFocusBack = useFocusReturn(request.visible);
  return (
    <Modal
      visible={request.visible}
      transparent
      animationType="fade"
      onRequestClose={request.onCancel}
      onDismiss={giveFocusBack}
      aria-label={request.mode === 'date' ? '選擇日期' : '選擇時間'}
    >
      {request.visible && children}
    </Modal>
  );
}
