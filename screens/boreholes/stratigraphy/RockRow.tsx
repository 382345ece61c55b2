/*
 * Builds the pick lists of a rock layer, from type through category to name, and hands them to
 * `ChainRow`. The later lists are worked out from the layer on each render, so they follow the
 * earlier picks once the store has changed. A name or modifier also sets the log symbol and,
 * depending on the rock type, composes the description.
 */
import { Text, View } from "react-native";
import { textStyles } from "@/components/styles";
import { IGNEOUS_ROCK, METAMORPHIC_ROCK, SEDIMENARY_ROCK } from "@/model/codeTables";
import { ChainRow, type ChainList } from "./ChainRow";
import { markAndWrite } from "./chainPicks";
import type { ClassificationRowProps } from "./ClassificationRowProps";
import { rockCategories, rockNameModifiers, rockNames } from "./rockLists";

/**
 * Plain names become objects the lists can read: "Granite" turns into { name: "Granite" }, used as
 * both label and value.
 */
const asOptions = (names: string[]) => names.map((name) => ({ name }));

export function RockRow(props: ClassificationRowProps) {
  const { layer, settings, rules, compileButton } = props;
  // For an igneous rock the description waits for the modifier, so picking Granite sets only the
  // symbol. `layer` is still that of the last render, so the new name is handed on as `picked`.
  const pickName = (picked: unknown) => {
    markAndWrite(props, 3, picked);
    rules.setLogSymbol(picked);
    if (layer.classVal1 === METAMORPHIC_ROCK || layer.classVal1 === SEDIMENARY_ROCK) rules.compileLayerDescription(false, picked);
  };
  const pickModifier = (picked: unknown) => {
    // Written without a mark, since no list follows level 4.
    rules.write("classVal4", picked);
    rules.setLogSymbol(picked);
    rules.compileLayerDescription(false, picked);
  };
  const chain: ChainList[] = [
    {
      level: 1,
      label: "",
      placeholder: "Rock Type",
      flex: 1,
      options: settings.rockType ?? [],
      labelField: "displayText",
      valueField: "displayText",
      onChange: (picked) => markAndWrite(props, 1, picked),
    },
    {
      level: 2,
      label: "",
      placeholder: "Rock Category",
      flex: 2,
      options: rockCategories(layer, settings),
      labelField: "category",
      valueField: "id",
      onChange: (picked) => markAndWrite(props, 2, picked),
    },
    {
      level: 3,
      label: "",
      placeholder: "Rock Name",
      flex: 1,
      options: asOptions(rockNames(layer, settings)),
      labelField: "name",
      valueField: "name",
      onChange: pickName,
    },
  ];
  // Only an igneous rock is named by a modifier.
  if (layer.classVal1 === IGNEOUS_ROCK) {
    // The array is new on each render, so the push can't pile up entries.
    chain.push({
      level: 4,
      label: "",
      placeholder: "Name Modifier",
      flex: 1,
      options: asOptions(rockNameModifiers(layer, settings)),
      labelField: "name",
      valueField: "name",
      onChange: pickModifier,
    });
  }
  return (
    <View style={{ width: "100%" }}>
      <Text style={textStyles.body}>Select Rock Type / Name</Text>
      <ChainRow {...props} chain={chain}>
        {compileButton}
      </ChainRow>
    </View>
  );
}
