export { MultiSelectV4Title, PaddedMultiSelectV4Title } from './MultiSelectV4Title';
export { ChipListSheet } from './ChipListSheet';
export { MultiSelectChipDisplay, MultiSelectChipDisplayV4 } from './ChipDisplays';
export { CustomMultiSelectBottomSheetField, CustomMultiSelectBottomSheetFieldV4 } from './MultiSelectFields';
export { CustomFilterChipSingle } from './CustomFilterChipSingle';
export { BottomSheet } from './BottomSheet';
export { ChipSelectionClass, type MultiSelectItem } from './values';
