import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { White } from "../styles/palette";
import { textStyles } from "../styles/textStyles";

const box = { width: 400, backgroundColor: White, borderRadius: 5, padding: 20 } as const;

export function TooltipTextContents({ children }: { children?: ReactNode }) {
  return (
    <View style={box}>
      <Text style={textStyles.header5}>{children}</Text>
    </View>
  );
}
