import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";
import { useIsNarrow } from "@/platform/orientation";
import { tabStyles } from "../styles/tabStyles";

const { marginBottom, gap, ...narrowTabs } = tabStyles.subtabContainer;
const narrowStrip = { flexGrow: 0, marginBottom } as const;

/** The row of a page's sub-tabs; a phone's width may not hold their labels whole, so there the row scrolls sideways. */
export function SubTabRow({ children }: { children?: ReactNode }) {
  const narrow = useIsNarrow();
  if (!narrow) return <View style={tabStyles.subtabContainer}>{children}</View>;
  return (
    // The tabs' underlines meet: no gap between them on a phone.
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={narrowStrip} contentContainerStyle={narrowTabs}>
      {children}
    </ScrollView>
  );
}
