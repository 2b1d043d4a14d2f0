import TextUnitInputComponent, {
  type TextUnitInputComponentProps,
} from '@/components/TextUnitInputComponent';

/** A water amount in millilitres: up to four digits. */
export function WaterAmountInput(
  props: Omit<TextUnitInputComponentProps, 'unit' | 'maxLength' | 'keyboardType'>,
) {
  return <TextUnitInputComponent {...props} unit="ml" maxLength={4} keyboardType="numeric" />;
}
