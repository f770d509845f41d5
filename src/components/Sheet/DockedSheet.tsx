import BottomSheet, { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { FlatListProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** A height the sheet rests at, as a share of the area it lies over. */
export type SnapPoint = `${number}%`;

export type DockedSheetProps = {
  /** The heights the sheet rests at, lowest first. */
  snapPoints: readonly SnapPoint[];
  /** The snap point it is drawn at first, without an animation; the lowest unless given. */
  index?: number;
  /** What a screen reader calls the sheet, in the member's language. */
  label: string;
  /** The bar of the drag handle: its size and colour. */
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A sheet docked over the bottom of its area that never closes: the member drags it between its snap points, and
 * its list (`DockedSheetScrollView`, `DockedSheetFlatList`) scrolls once it is drawn up to the highest one. A drag
 * on the list moves the sheet until then, and a pull down from the list's top moves it back down.
 */
export function DockedSheet({ snapPoints, index = 0, label, handleIndicatorStyle, children }: DockedSheetProps) {
  return (
    <BottomSheet
      index={index}
      snapPoints={snapPoints as SnapPoint[]}
      enableDynamicSizing={false}
      animateOnMount={false}
      enablePanDownToClose={false}
      accessibilityLabel={label}
      handleIndicatorStyle={handleIndicatorStyle}
    >
      {children}
    </BottomSheet>
  );
}

// The sheet's own lists let a drag on the rows scroll them instead of moving the sheet, once it is drawn up.
export const DockedSheetScrollView = BottomSheetScrollView as ComponentType<ScrollViewProps>;
export const DockedSheetFlatList = BottomSheetFlatList as unknown as <T>(props: FlatListProps<T>) => ReactElement;
