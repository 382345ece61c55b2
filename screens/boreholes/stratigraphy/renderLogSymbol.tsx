/*
 * Draws a layer's log symbol in a bordered frame, from the symbol and picture key that
 * findDisplayedSymbol returns. The two are handled apart: the key alone decides the picture, the
 * symbol alone the grey background and the description.
 */
import { Image, Text, View, type ViewStyle } from "react-native";
import { Grey4, textStyles, White } from "@/components/styles";
import type { Stratigraphy } from "@/model/borehole";
import type { OnlineSettings } from "@/model/settings";
import { textOf } from "@/utils/idsAndShapes";
import { findDisplayedSymbol } from "./displayedSymbol";
import { symbolPicture } from "./imgPaths";

/**
 * A minimum height, so the frame can grow with a long description.
 */
const frame: ViewStyle = { width: "100%", minHeight: 70, borderWidth: 1, borderColor: "#000", padding: 5, alignItems: "center" };

/** The layer's log symbol as the layer form shows it: its picture and, when the symbol is known, its description. */
export function renderLogSymbol(layer: Stratigraphy, settings: OnlineSettings) {
  const { symbol, pictureKey } = findDisplayedSymbol(layer, settings);
  const source = symbolPicture(pictureKey);
  // Without a picture an empty box of the same height, 70, keeps the space.
  return (
    <View testID="log-symbol-display" style={[frame, { backgroundColor: symbol ? Grey4 : White }]}>
      {source !== undefined ? (
        <Image testID={`symbol-picture ${pictureKey}`} source={source} style={{ width: "100%", height: 70 }} resizeMode="repeat" />
      ) : (
        <View style={{ height: 70 }} />
      )}
      {symbol ? <Text style={[textStyles.body, { textAlign: "center" }]}>{textOf(symbol.description)}</Text> : null}
    </View>
  );
}
