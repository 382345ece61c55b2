import { Image, View, type ViewStyle } from "react-native";
import { symbolPicture } from "./imgPaths";

/** A symbol's picture in a square with a thin black frame; the square stays empty without a picture. */
export function SymbolPicture({ pictureKey, size, style }: { pictureKey: string; size: number; style?: ViewStyle }) {
  const source = symbolPicture(pictureKey);
  return (
    <View testID="symbol-picture" style={[{ width: size, height: size, borderWidth: 1, borderColor: "#000" }, style]}>
      {source !== undefined ? (
        <Image testID={`symbol-picture ${pictureKey}`} source={source} style={{ width: "100%", height: "100%" }} />
      ) : null}
    </View>
  );
}
