/*
 * Edits the descriptors of a layer: its colour, typed or picked in a dialog, and the lists that
 * suit its classification. Colour typing and moisture go to the store through their field binding.
 * Relative density and consistency go through the layer rules instead, because for a USCS silt a
 * pick in one must empty the other.
 */
import { View } from "react-native";
import { Button, DropdownComponent, EditIcon, TextInputComponent, type DropdownComponentProps } from "@/components";
import { buttonStyles, inputStyles, QuillmarkOrange } from "@/components/styles";
import type { Stratigraphy } from "@/model/borehole";
import { MAJOR_TYPE_SILT, SOIL_SYMBOL_USCS } from "@/model/codeTables";
import { BH_STRAT_NAME_KEY } from "@/model/sectionFieldTables";
import type { OnlineSettings, ServerListItem } from "@/model/settings";
import type { StoreBinding } from "@/utils/setStore";
import { displayConsistency, displayMoisture, displayRelativeDensity } from "./descriptorFields";
import { capitalizeWords } from "./textCapitals";
import type { LayerRules } from "./useLayerRules";

export type DescriptorBlockProps = {
  layer: Stratigraphy;
  settings: OnlineSettings;
  /**
   * Decides, together with the layer itself, which lists appear and whether the silt rule applies.
   */
  majorType: string | undefined;
  readOnly: boolean;
  rules: LayerRules;
  bind: (key: string) => StoreBinding;
  openColorDialog: () => void;
};

/** Colour, moisture and the one of consistency or relative density that the layer's classification calls for. */
export function DescriptorBlock({ layer, settings, majorType, readOnly, rules, bind, openColorDialog }: DescriptorBlockProps) {
  // A USCS silt keeps only one of its two descriptors filled.
  const silt = layer.classCat === SOIL_SYMBOL_USCS && majorType === MAJOR_TYPE_SILT;
  // The first call fixes the field and its counterpart, the second receives the pick. For a USCS
  // silt, a pick in the density list writes "" to consistencyDescriptorData and then the pick to
  // relativeDensityData; for other layers the counterpart is left alone.
  const pickDescriptor = (key: "consistencyDescriptorData" | "relativeDensityData", other: string) => (picked: unknown) => {
    // Emptying the counterpart first means that the two are not both filled between the writes.
    if (silt) rules.write(other, "");
    rules.write(key, picked);
  };
  // The display text is both what the list shows and what the layer stores, so no id is kept. The
  // caller passes either a store binding or its own handler: moisture needs no rule and takes the
  // binding, the other two take pickDescriptor.
  const descriptorList = (
    key: "moisture" | "relativeDensityData" | "consistencyDescriptorData",
    options: readonly ServerListItem[] | undefined,
    change: Pick<DropdownComponentProps, "onChange" | "onStoreChange">,
  ) => (
    <DropdownComponent
      label={BH_STRAT_NAME_KEY[key].label}
      value={layer[key]}
      options={options ?? []}
      labelField="displayText"
      valueField="displayText"
      readOnly={readOnly}
      {...change}
    />
  );
  // Writes the colour again with capitals, on top of the text that the field's own binding stores.
  const capitalizeColor = (text: string) => {
    try {
      // If capitalizing throws, this write is skipped and the text stays as the field stored it.
      rules.write("color", capitalizeWords(text));
    } catch {
      console.debug("Issue setting color capitals");
    }
  };

  // Each list is shown or hidden by its own test. Hiding one does not clear its value here, as
  // nothing in this block writes when the lists change.
  return (
    <View style={{ flex: 1, gap: 5 }}>
      <View style={[inputStyles.formContainerRow, { alignItems: "flex-end" }]}>
        <View style={{ flex: 1 }}>
          <TextInputComponent
            label={BH_STRAT_NAME_KEY.color.label}
            value={layer.color}
            readOnly={readOnly}
            onStoreChange={bind("color")}
            afterEditAction={capitalizeColor}
          />
        </View>
        <Button
          accessibilityLabel="Pick color"
          style={[buttonStyles.btnIconOutlineOrange, { width: 48, height: 48 }]}
          onPress={openColorDialog}
        >
          <EditIcon width={28} height={28} stroke={QuillmarkOrange} />
        </Button>
      </View>
      {displayMoisture(layer, majorType) ? descriptorList("moisture", settings.moisture, { onStoreChange: bind("moisture") }) : null}
      {displayRelativeDensity(layer, majorType)
        ? descriptorList("relativeDensityData", settings.density, {
            onChange: pickDescriptor("relativeDensityData", "consistencyDescriptorData"),
          })
        : null}
      {displayConsistency(layer, majorType)
        ? descriptorList("consistencyDescriptorData", settings.consistency, {
            onChange: pickDescriptor("consistencyDescriptorData", "relativeDensityData"),
          })
        : null}
    </View>
  );
}
