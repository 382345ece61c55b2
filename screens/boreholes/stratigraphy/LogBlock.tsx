/*
 * Shows a layer's log symbol between two buttons, one opening the symbol picker and one the
 * geologic unit dialog. It stores nothing itself; both presses go to the caller.
 */
import { Text, View, type ViewStyle } from "react-native";
import { Button } from "@/components";
import { buttonStyles, textStyles } from "@/components/styles";
import type { Stratigraphy } from "@/model/borehole";
import type { OnlineSettings } from "@/model/settings";
import { textOf } from "@/utils/idsAndShapes";
import { renderLogSymbol } from "./renderLogSymbol";

export type LogBlockProps = {
  layer: Stratigraphy;
  settings: OnlineSettings;
  /**
   * Disables the symbol button alone. The geologic unit button stays active, so its dialog can be
   * opened without the right to edit.
   */
  canEdit: boolean;
  openSymbolPicker: () => void;
  openGeologicUnit: () => void;
};

/**
 * Spreads the shared style into a new object, so the full width does not reach other users of that
 * style.
 */
const fullWidth: ViewStyle = { ...buttonStyles.btnOutlineQM, width: "100%" };

/** The layer's log symbol with its picker button, and the geologic unit button. */
export function LogBlock({ layer, settings, canEdit, openSymbolPicker, openGeologicUnit }: LogBlockProps) {
  // An empty title makes the button read "(Select)".
  const title = textOf(layer.soilSymbolTitle);
  return (
    <View style={{ flex: 1, gap: 8, alignItems: "center" }}>
      <Text style={[textStyles.header5, { textAlign: "center" }]}>Log Symbol</Text>
      <Button accessibilityLabel="Log Symbol" style={fullWidth} disabled={!canEdit} onPress={openSymbolPicker}>
        <Text style={buttonStyles.btnOutlineQMText}>{title !== "" ? title : "(Select)"}</Text>
      </Button>
      {renderLogSymbol(layer, settings)}
      <Button style={fullWidth} onPress={openGeologicUnit}>
        <Text style={buttonStyles.btnOutlineQMText}>Geologic Unit</Text>
      </Button>
    </View>
  );
}
