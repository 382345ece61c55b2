/*
 * Draws the shared layout of the offline notices: a picture, a text and, if given, one action
 * link. It keeps no state and has no timer, so showing and hiding are left to the component that
 * renders it.
 */
import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";
import { Portal } from "react-native-paper";
import { modalStyles } from "@/components/styles/modalStyles";
import { Hyperlink, QuillmarkOrange, White } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";

export type NoticeSnackbarProps = {
  picture: ReactNode;
  text: string;
  /**
   * Without an action the notice offers nothing to press, so its owner must take it away.
   */
  action?: { label: string; onPress: () => void };
  /**
   * Marks the card itself; the veil has its own fixed id.
   */
  testID?: string;
};

/**
 * A notice at the bottom of the screen, above everything, over a light veil
 * that keeps the screen beneath out of reach.
 */
export function NoticeSnackbar({ picture, text, action, testID }: NoticeSnackbarProps) {
  // The veil comes first so that the card is drawn over it. The full-width strip around the card
  // uses box-none, so touches beside the card fall through to the veil.
  return (
    <Portal>
      <View testID="notice-veil" style={modalStyles.overlayLight} />
      <View style={{ position: "absolute", left: 0, right: 0, bottom: 20, alignItems: "center" }} pointerEvents="box-none">
        <View
          testID={testID}
          style={{
            width: "90%",
            backgroundColor: White,
            borderLeftWidth: 7,
            borderLeftColor: QuillmarkOrange,
            borderRadius: 5,
            padding: 15,
            flexDirection: "row",
            flexWrap: "wrap",
            alignItems: "center",
            gap: 20,
            shadowColor: "#000",
            shadowOpacity: 0.15,
            shadowRadius: 6,
            elevation: 6,
          }}
        >
          {picture}
          <Text style={textStyles.header5}>{text}</Text>
          {action && (
            <Pressable accessibilityRole="button" onPress={action.onPress}>
              <Text style={{ color: Hyperlink, fontSize: 20 }}>{action.label}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Portal>
  );
}
