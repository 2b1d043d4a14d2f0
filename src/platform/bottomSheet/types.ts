import type { ReactElement, Ref } from 'react';

export interface SheetHandle {
  /** Moves the sheet to one of its snap points. */
  snapToIndex(index: number): void;
}

/** A sheet over the screen's bottom that holds a scrolling list. */
export interface ListSheetProps<T> {
  ref?: Ref<SheetHandle>;
  /** Heights as percentages of the screen ("5%"), lowest first. */
  snapPoints: string[];
  /** Snap point at mount. */
  index: number;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ListEmptyComponent?: ReactElement;
  /** Fill of the sheet and of its handle bar. */
  backgroundColor?: string;
  handleColor?: string;
  testID?: string;
}

export type ListSheetComponent = <T>(props: ListSheetProps<T>) => ReactElement;
