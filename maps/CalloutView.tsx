/*
 * Lays out a map marker's callout as a centred column, the title above whatever node the marker's
 * owner supplies.
 */
import { Text, View } from "react-native";
import { QuillmarkOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import type { MapMarker } from "./MapMarker";

/**
 * Centring would shrink the description to its content, so its wrapper sets full width.
 */
const column = { minWidth: 150, maxWidth: 300, alignItems: "center" } as const;
const title = { ...textStyles.header4, color: QuillmarkOrange, textAlign: "center" } as const;

/** A marker's callout: its title over the owner's description. */
export function CalloutView({ marker }: { marker: MapMarker }) {
  return (
    <View style={column}>
      <Text style={title}>{marker.title}</Text>
      <View style={{ width: "100%" }}>{marker.description}</View>
    </View>
  );
}
