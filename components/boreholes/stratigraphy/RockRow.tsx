/*
 * Draws the pickers for a rock layer: type, category, name and, for igneous rock only, a name
 * modifier. The lists are worked out from the layer and the settings at each render, and picks go
 * out through rules. The description is compiled after the last pick that the rock type calls for:
 * the name for metamorphic and sedimentary rock, the modifier for igneous.
 */
import { Text, View } from "react-native";
import { DropdownComponent } from "@/components";
import { inputStyles, textStyles } from "@/components/styles";
import { IGNEOUS_ROCK, METAMORPHIC_ROCK, SEDIMENARY_ROCK } from "@/model/codeTables";
import type { ClassificationRowProps } from "./ClassificationRowProps";
import { rockCategories, rockNameModifiers, rockNames } from "./rockLists";

/**
 * The dropdown finds label and value by field name, so plain names are wrapped: ["Granite"]
 * becomes [{ name: "Granite" }].
 */
const asOptions = (names: string[]) => names.map((name) => ({ name }));

export function RockRow({ layer, settings, readOnly, rules, setMark, lists, compileButton }: ClassificationRowProps) {
  const igneous = layer.classVal1 === IGNEOUS_ROCK;
  return (
    <View style={{ width: "100%" }}>
      <Text style={textStyles.body}>Select Rock Type / Name</Text>
      <View style={inputStyles.formContainerRow}>
        <View style={{ flex: 1 }}>
          <DropdownComponent
            label=""
            placeholder="Rock Type"
            value={layer.classVal1}
            options={settings.rockType ?? []}
            labelField="displayText"
            valueField="displayText"
            readOnly={readOnly}
            onChange={(picked) => {
              setMark();
              // The display text itself is stored, and this row compares it with the rock
              // constants. The texts in settings.rockType must equal those constants, or the
              // modifier and the compile step would not appear for that type.
              rules.write("classVal1", picked);
            }}
          />
        </View>
        <View style={{ flex: 2 }}>
          <DropdownComponent
            label=""
            placeholder="Rock Category"
            value={layer.classVal2}
            options={rockCategories(layer, settings)}
            labelField="category"
            valueField="id"
            readOnly={readOnly}
            innerRef={lists[2]}
            onChange={(picked) => {
              setMark();
              // The category is stored by its id, unlike the type, name and modifier, which are
              // stored as the text shown.
              rules.write("classVal2", picked);
            }}
          />
        </View>
        <View style={{ flex: 1 }}>
          <DropdownComponent
            label=""
            placeholder="Rock Name"
            value={layer.classVal3}
            options={asOptions(rockNames(layer, settings))}
            labelField="name"
            valueField="name"
            readOnly={readOnly}
            innerRef={lists[3]}
            onChange={(picked) => {
              setMark();
              rules.write("classVal3", picked);
              rules.setLogSymbol(picked);
              // This pick does not change the rock type, so the layer of this render can be relied
              // on for the test. Igneous rock is left out because its modifier is still to come.
              if (layer.classVal1 === METAMORPHIC_ROCK || layer.classVal1 === SEDIMENARY_ROCK) rules.compileLayerDescription(false, picked);
            }}
          />
        </View>
        {igneous ? (
          <View style={{ flex: 1 }}>
            <DropdownComponent
              label=""
              placeholder="Name Modifier"
              value={layer.classVal4}
              options={asOptions(rockNameModifiers(layer, settings))}
              labelField="name"
              valueField="name"
              readOnly={readOnly}
              innerRef={lists[4]}
              onChange={(picked) => {
                rules.write("classVal4", picked);
                // Called a second time for igneous rock, after the name has already set the
                // symbol, now with the modifier.
                rules.setLogSymbol(picked);
                rules.compileLayerDescription(false, picked);
              }}
            />
          </View>
        ) : null}
        {compileButton}
      </View>
    </View>
  );
}
