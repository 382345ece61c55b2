import type { Ref } from "react";
import { FlatList, type FlatListProps } from "react-native";

export type FlatListScrollProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

// The list screens' one list: every property and the caller's handle pass through.
export function FlatListScroll<T>(props: FlatListScrollProps<T>) {
  return <FlatList<T> {...props} />;
}
