import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { useFocusReturn } from '@/platform/focus';

import type { DateTimeModalProps } from './types';

/**
 * The date or time picker where we draw it ourselves: `Sheet` in a dialog named by what it asks,
 * mounted at each opening. The focus goes back to the field that opened it once it has gone.
 */
export function dateTimeDialog(Sheet: ComponentType<DateTimeModalProps>) {
  return function DateTimeModal(props: DateTimeModalProps) {
    const giveFocusBack = useFocusReturn(props.visible);
    return (
      <Modal
        visible={props.visible}
        transparent
        animationType="fade"
        onRequestClose={props.onCancel}
        onDismiss={giveFocusBack}
        aria-label={props.mode === 'date' ? '選擇日期' : '選擇時間'}
      >
        {props.visible && <Sheet {...props} />}
      </Modal>
    );
  };
}
