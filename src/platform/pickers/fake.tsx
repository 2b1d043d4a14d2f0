/*
 * Stands in for the platform's pickers with plain views. Each visible date or time picker puts its
 * props in a shared map, and fakePickers answers the newest by calling that picker's own
 * callbacks. The select control lists its entries as buttons instead.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateTimeModalProps, PickerKit, SelectControlProps } from './types';

// The pickers now open, in the order they opened; a test answers the newest.
const open = new Map<number, DateTimeModalProps>();
let lastId = 0;

function DateTimeModal(props: DateTimeModalProps) {
  const [id] = useState(() => ++lastId);
  // Runs after each render, so the map holds the latest callbacks. Setting a known id keeps its
  // place in the order, while closing and reopening moves it to the end.
  useEffect(() => {
    if (props.visible) open.set(id, props);
    else open.delete(id);
  });
  useEffect(() => () => void open.delete(id), [id]);
  return props.visible ? <View testID={`pickers.fake.${props.mode}`} /> : null;
}

function SelectControl({
  labels,
  selectedIndex,
  onSelect,
  disabled,
  accessibilityLabel,
  testID,
  fieldStyle,
}: SelectControlProps) {
  return (
    <View testID={testID} style={fieldStyle} aria-label={accessibilityLabel}>
      {labels.map((label, index) => (
        <Pressable
          key={index}
          testID={`${testID}.option.${index}`}
          disabled={disabled}
          accessibilityState={{ selected: index === selectedIndex, disabled }}
          onPress={() => onSelect(index)}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const pickers = { DateTimeModal, SelectControl } satisfies PickerKit;

/**
 * A Map iterates in insertion order, so the last value belongs to the picker opened last.
 */
const newest = () => [...open.values()].pop() ?? null;

/** Test helpers: the open date or time picker, and answering it. */
export const fakePickers = {
  current(): DateTimeModalProps | null {
    return newest();
  },
  confirm(date: Date) {
    const props = newest();
    if (!props) throw new Error('no picker is open');
    // Answering does not close the picker; it stays in the map until its owner renders it with
    // visible false or unmounts it.
    props.onConfirm(date);
  },
  cancel() {
    const props = newest();
    if (!props) throw new Error('no picker is open');
    props.onCancel();
  },
  reset() {
    open.clear();
  },
};
