import SelectPickerComponent, {
  type SelectItem,
  type SelectPickerComponentProps,
} from '@/components/SelectPickerComponent';

/** The 48 half-hour times of a day, "00:00" to "23:30". */
export const HALF_HOURS: SelectItem<string>[] = Array.from({ length: 48 }, (_, i) => {
  const time = `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 === 0 ? '00' : '30'}`;
  return { label: time, value: time };
});

const nothing = () => {};

/** A select box of the half hours; the empty choice (null) reads `nullableLabel`. */
export function SelectTimeComponent(props: SelectPickerComponentProps<string>) {
  return (
    <SelectPickerComponent<string>
      items={HALF_HOURS}
      onValueChange={nothing}
      testID="healthy.selectTime"
      {...props}
    />
  );
}
