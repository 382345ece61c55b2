/*
 * Lays out a borehole's advanced fields in up to four accordion sections, two of them for drill
 * holes only. Field values come from the borehole prop, while the edit right and the extra tag
 * definitions come from the store. Small helpers give a field its label, value and binding. The
 * binding names the hole and the field and dispatches the change, so a new value returns through
 * the prop.
 */
import { Text, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { AccordionButton, NumberInputComponent, TextInputComponent, TooltipTextContents } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles, textStyles } from "@/components/styles";
import { BH_GEN_NAME_KEY } from "@/model/fieldDictionary";
import type { ExtraTagDefinition } from "@/model/settings";
import type { RootState } from "@/store/appReducer";
import { setBhExtraTagValue, setBhValue } from "@/store/boreholes";
import type { StoreBinding } from "@/utils/setStore";
import { getDistanceUnits, getPercentUnits, getWeightUnits } from "@/utils/units";
import { percentValidate } from "@/utils/validators";
import type { CoordinateFormProps } from "./CoordinateFormProps";
import { extraTagInput, extraTagTooltip, extraTagValue } from "./extraTagRows";
import { useAccordion } from "./useAccordion";

/**
 * A constant fallback keeps the selector's result the same object between calls, so a store
 * without definitions causes no needless renders.
 */
const NO_TAGS: readonly ExtraTagDefinition[] = [];
const label = (key: keyof typeof BH_GEN_NAME_KEY) => BH_GEN_NAME_KEY[key].label;
type GeneralKey = keyof typeof BH_GEN_NAME_KEY;

/** The "Advanced" sub-tab: USACE figures, the SPT hammer, completion notes and the tenant's extra fields. */
export function AdvancedBhInput({ bhId, borehole, unitSystem }: CoordinateFormProps) {
  const dispatch = useDispatch();
  // A permission that is absent gives false, so the fields stay read-only until an explicit true
  // is present.
  const canEdit = useSelector((s: RootState) => s.onlineSettings.boreholePermissions?.borehole?.edit === true);
  const extraTags = useSelector((s: RootState) => s.onlineSettings.bhExtraTags ?? NO_TAGS);
  const { openSection, press } = useAccordion();
  const readOnly = !canEdit;
  const drillHole = borehole.testHoleType === "Drill Hole";
  const distance = getDistanceUnits(unitSystem);

  // A binding hands an input what it needs to write one field. outerKey is set after the spread,
  // so the write goes to the borehole part whatever the payload carries.
  const bind = (key: string): StoreBinding => ({
    setStore: (payload) => dispatch(setBhValue({ ...payload, outerKey: "borehole" })),
    offlineId: bhId,
    key,
    outerKey: "borehole",
  });
  // Here key is the tag's id and not a field name. Tags need their own action because they live in
  // a list of id and value pairs, where a tag may have no entry until its first change.
  const bindTag = (id: string): StoreBinding => ({
    setStore: (payload) => dispatch(setBhExtraTagValue({ offlineId: payload.offlineId, key: payload.key, value: payload.value })),
    offlineId: bhId,
    key: id,
    outerKey: "borehole",
  });
  // The cast changes only what the compiler sees, not the value, so pass only keys whose field
  // holds a text, a number or null.
  const value = (key: GeneralKey) => borehole[key as keyof typeof borehole] as string | number | null;
  // With the unit "(ft)" the label becomes "Hammer Drop (ft)"; without a unit no trailing blank is
  // added.
  const number = (key: GeneralKey, unit = "") => (
    <NumberInputComponent label={label(key) + (unit ? " " + unit : "")} value={value(key)} readOnly={readOnly} onStoreChange={bind(key)} />
  );
  const text = (key: GeneralKey, lines = 1) => (
    <TextInputComponent
      label={label(key)}
      value={value(key)}
      readOnly={readOnly}
      multiline={lines > 1}
      numberOfLines={lines}
      takesLine
      onStoreChange={bind(key)}
    />
  );

  const usace = (
    <View style={inputStyles.formContainerCol}>
      <Text style={textStyles.body}>
        Enter the following data for borehole logs prepared in conformance with US Army Corps of Engineers:
      </Text>
      <FormRow>
        {number("thicknessOfOverburden", distance)}
        {number("depthDrilledIntoRock", distance)}
      </FormRow>
      <FormRow>
        {number("totalCoreBoxes")}
        {text("nameOfDriller")}
      </FormRow>
      <Text style={textStyles.body}>Total # over Overburden Samples Taken:</Text>
      <FormRow>
        {number("disturbed")}
        {number("unDisturbed")}
      </FormRow>
    </View>
  );

  // Hammer energy does not go through the number helper because it also needs a percent check and
  // a placeholder without the unit.
  const hammer = (
    <View style={inputStyles.formContainerCol}>
      <FormRow>
        {text("hammerType")}
        {text("hammerId")}
      </FormRow>
      <FormRow>
        {number("hammerDrop", distance)}
        {number("hammerWeight", getWeightUnits(unitSystem))}
      </FormRow>
      <FormRow>
        <NumberInputComponent
          label={label("hammerEnergy") + " " + getPercentUnits()}
          placeholder={label("hammerEnergy")}
          value={value("hammerEnergy")}
          readOnly={readOnly}
          validate={{ isValid: percentValidate }}
          onStoreChange={bind("hammerEnergy")}
        />
        {text("liftingMechanism")}
      </FormRow>
    </View>
  );

  const notes = (
    <View style={inputStyles.formContainerCol}>
      <Text style={textStyles.body}>
        The following will be shown at the top and bottom of the Lithologic Description column in the log:
      </Text>
      <FormRow>{text("startNotes", 4)}</FormRow>
      <FormRow>{text("terminationNotes", 4)}</FormRow>
    </View>
  );

  const tags = (
    <View style={inputStyles.formContainerCol}>
      {extraTags.map((definition) => {
        // The component depends on the data type, yet each gets the same props, options included.
        // One type must give the same component on each render; otherwise React would remount the
        // input and typing would lose focus.
        const Input = extraTagInput(definition.dataType);
        return (
          <FormRow key={definition.id}>
            <Input
              label={definition.name}
              placeholder={"Enter " + definition.name}
              value={extraTagValue(borehole.extraTags, definition.id)}
              options={definition.dropdownValue ?? []}
              labelField="displayText"
              valueField="value"
              sideBySideStyle
              readOnly={readOnly}
              tooltip={<TooltipTextContents>{extraTagTooltip(definition)}</TooltipTextContents>}
              onStoreChange={bindTag(definition.id)}
            />
          </FormRow>
        );
      })}
    </View>
  );

  // Completion Notes shows for every hole type, and Extra Tags hides when no definitions exist.
  // The content elements are built above on each render, even for a hidden section.
  return (
    <View style={inputStyles.formContainerCol}>
      <AccordionButton visible={drillHole} label="USACE" activeTab={openSection} handleTabPress={press} content={usace} />
      <AccordionButton visible={drillHole} label="SPT Hammer" activeTab={openSection} handleTabPress={press} content={hammer} />
      <AccordionButton visible label="Completion Notes" activeTab={openSection} handleTabPress={press} content={notes} />
      <AccordionButton visible={extraTags.length > 0} label="Extra Tags" activeTab={openSection} handleTabPress={press} content={tags} />
    </View>
  );
}
