import { useState } from "react";
import { View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from "react-native";
import { ChevronDownIcon } from "@/components";
import { QuillmarkOrange, White } from "@/components/styles";

// Over the right edge of a table that goes on past it: a fade and an arrow, which let taps through.
const FADE_STEPS = [0.15, 0.35, 0.55, 0.75, 0.9] as const;
const FADE_STEP_WIDTH = 8;
const moreRight: ViewStyle = { position: "absolute", top: 0, right: 0, bottom: 0, flexDirection: "row" };
const moreRightArrow: ViewStyle = { position: "absolute", right: 2, top: 18, transform: [{ rotate: "-90deg" }] };

export function MoreRightHint() {
  return (
    <View testID="table-more-right" pointerEvents="none" style={moreRight}>
      {FADE_STEPS.map((opacity) => (
        <View key={opacity} style={{ width: FADE_STEP_WIDTH, backgroundColor: White, opacity }} />
      ))}
      <View style={moreRightArrow}>
        <ChevronDownIcon width={24} height={24} stroke={QuillmarkOrange} />
      </View>
    </View>
  );
}

/** Follows a sideways scroller's widths and place: whether its content goes on past its right edge, and the props that tell. */
export function useHiddenRight() {
  const [view, setView] = useState({ shown: 0, content: 0, offset: 0 });
  const scrollerProps = {
    scrollEventThrottle: 100,
    onLayout: (e: LayoutChangeEvent) => {
      const shown = e.nativeEvent.layout.width;
      setView((current) => ({ ...current, shown }));
    },
    onContentSizeChange: (content: number) => setView((current) => ({ ...current, content })),
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const event = e.nativeEvent;
      setView({ shown: event.layoutMeasurement.width, content: event.contentSize.width, offset: event.contentOffset.x });
    },
  };
  return { hiddenRight: view.offset + view.shown < view.content - 1, scrollerProps };
}
