/*
 * Lists search hits as buttons and reports a tap to the owner through two callbacks. It holds no
 * state, so the list goes away when the owner passes undefined back as data. Taps are handled
 * while the keyboard is open, so a hit can be picked with one tap.
 */
import { FlatList, Text } from "react-native";
import { Button } from "@/components/Button";
import { inputStyles } from "@/components/styles/inputStyles";
import { listStyles } from "@/components/styles/listStyles";
import { DarkGrey } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import type { DefaultCoords } from "@/model/settings";
import type { MarkerSearchResult } from "./MapMarker";
import { PinIcon } from "./PinIcon";

export type SearchBarDropResultsProps = {
  data: MarkerSearchResult[] | undefined;
  setSearchMarkers: (results: MarkerSearchResult[] | undefined) => void;
  setCoordsSetting: (point: DefaultCoords) => void;
};

const FADING_EDGE = 50;

/** The search hits under the map's search field; a tap hides them and focuses the hit. */
export function SearchBarDropResults({ data, setSearchMarkers, setCoordsSetting }: SearchBarDropResultsProps) {
  // Just undefined hides the list; an empty array passes and renders a list without rows.
  if (!data) return null;
  return (
    <FlatList
      style={[listStyles.list, { width: "100%", flexGrow: 0 }]}
      fadingEdgeLength={FADING_EDGE}
      keyboardShouldPersistTaps="handled"
      data={data}
      keyExtractor={(result, index) => `${result.id}-${index}`}
      renderItem={({ item }) => (
        <Button
          accessibilityLabel={item.title}
          testID={`search-result-${item.id}`}
          style={inputStyles.searchBarDrop}
          onPress={() => {
            setSearchMarkers(undefined);
            // A missing coordinate is sent as 0, as the focus point takes numbers: latitude 39.9
            // without a longitude becomes 39.9, 0.
            setCoordsSetting({
              latitude: item.coords.latitude ?? 0,
              longitude: item.coords.longitude ?? 0,
              id: item.id,
            });
          }}
        >
          <PinIcon width={25} height={25} stroke={DarkGrey} />
          <Text style={textStyles.body}>{item.title}</Text>
        </Button>
      )}
    />
  );
}
