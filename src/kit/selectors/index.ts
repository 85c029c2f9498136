export { MultiSelectV4Title, PaddedMultiSelectV4Title, type MultiSelectV4TitleProps } from './MultiSelectV4Title';
export { ChipListSheet, filterItems, type ChipListSheetProps, type SelectionChanged } from './ChipListSheet';
export {
  MultiSelectChipDisplay,
  MultiSelectChipDisplayV4,
  type MultiSelectChipDisplayProps,
  type MultiSelectChipDisplayV4Props,
} from './ChipDisplays';
export {
  CustomMultiSelectBottomSheetField,
  CustomMultiSelectBottomSheetFieldV4,
  type CustomMultiSelectBottomSheetFieldProps,
  type CustomMultiSelectBottomSheetFieldV4Props,
} from './MultiSelectFields';
export { CustomFilterChipSingle, type CustomFilterChipSingleProps } from './CustomFilterChipSingle';
export { EmptySheetState, NO_DATA_YET } from './EmptySheetState';
export { BottomSheet } from './BottomSheet';
export { ChipSelectionClass, sameValue, type MultiSelectItem } from './values';
