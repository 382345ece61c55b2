/*
 * Draws the form for one sample and writes its edits to the store through handlers bound to single
 * fields. The section entry supplies the current values, and the online settings supply the
 * choices for sample type and moisture. Validation depends on values outside the field itself:
 * depth is held against the hole's depth, and the end depth against the sample's own start.
 * Missing edit rights make the fields read-only and are passed on to the colour dialog.
 */
import { useMemo, useState } from "react";
import { Image, View } from "react-native";
import {
  Button,
  DropdownComponent,
  EditIcon,
  KeyboardDownScrollContainer,
  ValidationMsgDisplay,
  type NumberValidation,
} from "@/components";
import { FormRow, WideCell } from "@/components/containers/FormRow";
import { buttonStyles, inputStyles, QuillmarkOrange } from "@/components/styles";
import type { Sample } from "@/model/borehole";
import { BH_SAMPLES_NAME_KEY } from "@/model/sectionFieldTables";
import type { ServerListItem } from "@/model/settings";
import { useAppSelector } from "@/store";
import { handleNumberInputs } from "@/utils/inputValue";
import { joinPresent } from "@/utils/presentParts";
import { getDistanceUnits, getPercentUnits } from "@/utils/units";
import { depthValidate, percentValidate, toValidate } from "@/utils/validators";
import { ColorModal } from "../colorModal/ColorModal";
import { useHoleDepth, useSectionEntry, useSectionRights } from "../sectionEntry";
import { entryFields, type NumberFieldOptions } from "../table/entryFields";
import type { EntryFormProps } from "../table/TableInputPage";
import { sampleTitlePicture, sampleTypePicture } from "./getSamplePath";

/**
 * Keys that exist both in the label table and on Sample, so a misspelt field name fails to
 * compile.
 */
type SampleKey = keyof typeof BH_SAMPLES_NAME_KEY & keyof Sample;

/**
 * One shared empty list keeps the selector results below identical between runs. An inline `?? []`
 * would give a new array each time, causing needless renders and rebuilding the memoized options.
 */
const NO_LIST: readonly ServerListItem[] = [];
/**
 * Shared by recovery and RQD; 0 and 100 pass, 100.5 and -1 are refused.
 */
const PERCENT_CHECK: NumberValidation = { isValid: percentValidate };
const dictionaryLabel = (key: SampleKey) => BH_SAMPLES_NAME_KEY[key].label;
const cell = { flex: 1 } as const;
const picture = { width: 30, height: 30, marginRight: 5 } as const;

/** The form of one sample; every change goes straight into the store. */
export function SamplesInput({ bhId, arrEntryId, unitSystem, error, errorMsg, valid }: EntryFormProps) {
  // bind(key) gives the change handler for that field of this entry, which the inputs call with
  // the new value.
  const { entry, bind } = useSectionEntry(bhId, "samples", arrEntryId);
  const sample = entry as Sample;
  // The upper limit for the depth field. With a hole depth of 20, 20 passes and 21 is refused;
  // with no hole depth, 0 passes but 1 does not.
  const holeDepth = useHoleDepth(bhId);
  const canEdit = useSectionRights("samples").edit;
  // A sample stores the type's title, not its id. The title is therefore the option's value, while
  // the label with the log symbol, such as "Jar (JR)", is for display.
  const sampleTypes = useAppSelector((state) => state.onlineSettings.sampleType ?? NO_LIST);
  const moisture = useAppSelector((state) => state.onlineSettings.moisture ?? NO_LIST);
  // The dialog is mounted only while this is true, so each opening starts anew from the sample's
  // current colour and terms.
  const [colorOpen, setColorOpen] = useState(false);
  const readOnly = !canEdit;
  // Used for the labels of both depth fields; the values are not converted here.
  const unit = getDistanceUnits(unitSystem);

  // Options are records of their own: the picture is the app's, never the server's path text.
  const typeOptions = useMemo(
    () =>
      sampleTypes.map((type) => ({
        label: joinPresent([type.title, joinPresent([type.logSymbol]) && `(${type.logSymbol})`]),
        title: type.title,
        imagePath: sampleTypePicture(sampleTypes, type),
      })),
    [sampleTypes],
  );
  // Looked up by the stored title, since that is all the sample keeps of its type. When no picture
  // is found the dropdown gets no icon.
  const typePicture = useMemo(() => sampleTitlePicture(sampleTypes, sample.sampleTypeTitle), [sampleTypes, sample.sampleTypeTitle]);

  const fields = entryFields(BH_SAMPLES_NAME_KEY, { entry, error, readOnly, bind });
  // The flex cell lets the number fields share a row's width evenly. An empty unit, as for
  // recovery, leaves the label without one.
  const number = (key: SampleKey, fieldUnit: string, options?: NumberFieldOptions) => (
    <View style={cell}>{fields.number(key, fieldUnit, options)}</View>
  );

  // The To check waits until editing ends (afterEdit). With a depth of 2.5, typing 12 passes
  // through "1", which a check on each keystroke would refuse. The stored depth may still be typed
  // text such as "20", so it goes through handleNumberInputs before the comparison.
  return (
    <KeyboardDownScrollContainer>
      <View style={inputStyles.formContainerCol}>
        <ValidationMsgDisplay valid={valid} errorMsg={errorMsg} />
        <FormRow>
          {number("depth", unit, { required: true, autoFocus: true, validate: { isValid: (value) => depthValidate(value, holeDepth) } })}
          {number("to", unit, {
            required: true,
            validate: { isValid: (value) => toValidate(value, handleNumberInputs(sample.depth)), afterEdit: true },
          })}
          <View style={cell}>{fields.text("sampleNumber")}</View>
          <WideCell>
            <View style={[cell, inputStyles.formContainerRow, { alignItems: "flex-end", marginBottom: 0 }]}>
              <View style={cell}>{fields.text("color")}</View>
              <Button
                accessibilityLabel="Pick color"
                style={[buttonStyles.btnIconOutlineOrange, { width: 48, height: 48 }]}
                onPress={() => setColorOpen(true)}
              >
                <EditIcon width={28} height={28} stroke={QuillmarkOrange} />
              </Button>
            </View>
          </WideCell>
        </FormRow>
        <FormRow narrowSingle>
          <View style={cell}>
            <DropdownComponent
              label={fields.label("sampleTypeTitle", "", true)}
              placeholder={"Select " + dictionaryLabel("sampleTypeTitle")}
              value={sample.sampleTypeTitle}
              options={typeOptions}
              labelField="label"
              valueField="title"
              error={error.sampleTypeTitle === true}
              readOnly={readOnly}
              itemContainerExtended="160%"
              icon={typePicture !== undefined ? <Image source={typePicture} style={picture} resizeMode="contain" /> : undefined}
              onStoreChange={bind("sampleTypeTitle")}
            />
          </View>
          <View style={cell}>
            <DropdownComponent
              label={fields.label("moistureLevel")}
              placeholder={"Select " + dictionaryLabel("moistureLevel")}
              value={sample.moistureLevel}
              options={moisture}
              labelField="displayText"
              valueField="displayText"
              readOnly={readOnly}
              itemContainerExtended="130%"
              onStoreChange={bind("moistureLevel")}
            />
          </View>
          {number("recovery", "", { validate: PERCENT_CHECK })}
          {number("rqd", getPercentUnits(), { validate: PERCENT_CHECK })}
        </FormRow>
        {fields.text("sampleDescription", 4)}
      </View>
      {colorOpen ? (
        <ColorModal
          outerKey="samples"
          arrKey="color"
          color={sample.color}
          bhId={bhId}
          arrId={arrEntryId}
          visible
          editPermission={canEdit}
          defaults={{ term: sample.colorTerm, code1: sample.colorTermCode, joiner: sample.joinerTerm, code2: sample.joinerTermCode }}
          onDismiss={() => setColorOpen(false)}
        />
      ) : null}
    </KeyboardDownScrollContainer>
  );
}
