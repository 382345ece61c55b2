/*
 * Puts a form in a scroll view that makes room for the keyboard, with a `KeyboardDownContainer`
 * inside it to catch taps on empty space. The style goes to the outer view, which bounds the
 * scrolling area, and the content grows to at least that height.
 */
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { ScrollView } from "react-native-gesture-handler";
import { KeyboardDownContainer } from "./KeyboardDownContainer";

export type KeyboardDownScrollContainerProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * On unless the caller passes false, which sets the fade length to 0.
   */
  bottomFade?: boolean;
  children?: ReactNode;
};

export const SCROLL_FADE_LENGTH = 50;

const fullSize: ViewStyle = { width: "100%", height: "100%" };

export function KeyboardDownScrollContainer({ style = fullSize, bottomFade = true, children }: KeyboardDownScrollContainerProps) {
  return (
    <View style={style}>
      <ScrollView
        testID="keyboard-down-scroll"
        automaticallyAdjustKeyboardInsets
        fadingEdgeLength={bottomFade ? SCROLL_FADE_LENGTH : 0}
        // The first tap on a control acts even while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <KeyboardDownContainer>{children}</KeyboardDownContainer>
      </ScrollView>
    </View>
  );
}
