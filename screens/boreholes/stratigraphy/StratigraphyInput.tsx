/*
 * Draws the form of one layer from the store and sends each change back there, so the form keeps
 * almost no state of its own: the open dialog and the marks that open the next list. The layer's
 * `classCat` picks the row of classification lists, and its picks run through `useLayerRules`,
 * which also serves the title and the compile button, while plain fields write through `bind`. The
 * edit right is read once and passed down as `readOnly` or `canEdit`. The blocks are built first
 * as elements and then placed according to the device's orientation.
 */
import { useEffect, useState } from "react";
import { Text, View } from "react-native";
import { Button, KeyboardDownScrollContainer, NumberInputComponent, TextInputComponent, ValidationMsgDisplay } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { Grey5, HighlightOrange, inputStyles, tabStyles, textStyles } from "@/components/styles";
import { StratigraphiesDefault, type Stratigraphy } from "@/model/borehole";
import { MAJOR_TYPE_PAVEMENT, SOIL_SYMBOL_AASHTO, SOIL_SYMBOL_AGS, SOIL_SYMBOL_ROCK, SOIL_SYMBOL_USCS } from "@/model/codeTables";
import { BH_STRAT_NAME_KEY } from "@/model/sectionFieldTables";
import { useIsPortrait } from "@/platform/orientation";
import { useAppDispatch, useAppSelector } from "@/store";
import { handleNumberInputs } from "@/utils/inputValue";
import { getDistanceUnits } from "@/utils/units";
import { depthValidate, REQUIRED_MSG, toValidate } from "@/utils/validators";
import { ColorModal } from "../colorModal/ColorModal";
import type { EntryFormProps } from "../table/TableInputPage";
import { CopyIcon } from "../table/CopyIcon";
import { AashtoRow } from "./AashtoRow";
import { AgsRow } from "./AgsRow";
import type { ClassificationRowProps } from "./ClassificationRowProps";
import { CompileButton } from "./CompileButton";
import { CopyLayerModal } from "./CopyLayerModal";
import { DescriptorBlock } from "./DescriptorBlock";
import { GeologicUnitModal } from "./GeologicUnitModal";
import { layerBinding } from "./layerBinding";
import { LogBlock } from "./LogBlock";
import { LogSymbolModal } from "./LogSymbolModal";
import { layerMajorType } from "./majorType";
import { RockRow } from "./RockRow";
import { StratTabButton } from "./StratTabButton";
import { SYMBOL_TABS } from "./symbolTabs";
import { capitalizeFirst } from "./textCapitals";
import { UscsRow } from "./UscsRow";
import { useLayerRules } from "./useLayerRules";
import { useOpenNextMark } from "./useOpenNextMark";

/**
 * Keyed by the value stored in `classCat`. A value outside the four, such as undefined, finds no
 * component, and the form then shows no chain.
 */
const SYSTEM_ROWS: Record<string, (props: ClassificationRowProps) => React.ReactNode> = {
  [SOIL_SYMBOL_USCS]: UscsRow,
  [SOIL_SYMBOL_AASHTO]: AashtoRow,
  [SOIL_SYMBOL_AGS]: AgsRow,
  [SOIL_SYMBOL_ROCK]: RockRow,
};

/**
 * One value for all the dialogs, so at most one can be open at a time.
 */
type Dialog = "none" | "symbol" | "geology" | "copy" | "color";

const label = (key: keyof typeof BH_STRAT_NAME_KEY) => BH_STRAT_NAME_KEY[key].label;

/** The form of one stratigraphy layer; every change goes straight into the store. */
export function StratigraphyInput({ bhId, arrEntryId, unitSystem, error, valid }: EntryFormProps) {
  const dispatch = useAppDispatch();
  const portrait = useIsPortrait();
  const hole = useAppSelector((state) => state.boreholes.boreholes.find((h) => h.borehole.offlineId === bhId));
  // The default layer steps in when the hole or the layer isn't found, so the code below can read
  // its fields without checks.
  const layer: Stratigraphy = hole?.stratigraphy.find((l) => l.offlineId === arrEntryId) ?? StratigraphiesDefault;
  const settings = useAppSelector((state) => state.onlineSettings);
  // Compared with true, so permissions that are missing or not yet loaded count as no right to
  // edit.
  const canEdit = settings.boreholePermissions?.stratigraphy?.edit === true;
  const readOnly = !canEdit;
  const rules = useLayerRules(bhId, layer.offlineId);
  // Held in the form and not in a row, because switching the system replaces the row while this
  // has to stay.
  const { setMark, lists } = useOpenNextMark(layer);
  const [dialog, setDialog] = useState<Dialog>("none");
  const close = () => setDialog("none");

  // A hole without a depth counts as 0 deep, so From then takes 0 but refuses 1.
  const holeDepth = handleNumberInputs(hole?.borehole.depth ?? 0);
  const majorType = layerMajorType(settings.stratigraphy, layer.classVal1);
  const unit = getDistanceUnits(unitSystem);
  // Makes the store writer for a single field, so each input needs only its key.
  const bind = (key: string) => layerBinding(dispatch, bhId, layer.offlineId, key);

  // A layer whose system is empty starts in USCS; one without the field keeps it so.
  useEffect(() => {
    // The test is for empty text exactly; undefined doesn't match and is left as it is. The empty
    // dependency list keeps this to the first showing, so later changes of the system are not
    // touched.
    if (layer.classCat === "") rules.write("classCat", SOIL_SYMBOL_USCS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only when the form first shows.
  }, []);

  // Runs at each keystroke, so "sandy clay" is stored as "Sandy clay" before editing ends. An
  // error in either step is caught here, and the form stays usable.
  const writeTitle = (text: string) => {
    try {
      rules.write("title", capitalizeFirst(text));
    } catch {
      console.debug("Issue setting title capitals");
    }
  };

  // The button is drawn without the edit right too, so the check sits in its handler. Passing true
  // lets it replace a typed description, which the composing after a pick leaves alone.
  const compileButton = <CompileButton onPress={() => canEdit && rules.compileLayerDescription(true)} />;
  // The capital initial matters: JSX would take a lowercase name for a built-in element.
  const SystemRow = SYSTEM_ROWS[layer.classCat];

  // From is checked as it is typed, against the hole's depth. To is checked against From, and only
  // when its editing ends, since a 1 typed on the way to 12 would otherwise be refused below a
  // From of 5. Changing From later doesn't check To again. The tabs stay visible without the edit
  // right, but a press then writes nothing. Upright the block takes the full width; sideways it
  // takes three shares beside the log block's one.
  const main = (
    <View style={{ flex: portrait ? undefined : 3, width: portrait ? "100%" : undefined }}>
      <FormRow>
        <View style={{ flex: 1 }}>
          <NumberInputComponent
            label={`${label("from")} ${unit} *`}
            placeholder={`Enter ${label("from")}`}
            value={layer.from}
            autoFocus
            error={error.from}
            readOnly={readOnly}
            validate={{ isValid: (value) => depthValidate(value, holeDepth) }}
            onStoreChange={bind("from")}
          />
        </View>
        <View style={{ flex: 1 }}>
          <NumberInputComponent
            label={`${label("to")} ${unit} *`}
            placeholder={`Enter ${label("to")}`}
            value={layer.to}
            error={error.to}
            readOnly={readOnly}
            validate={{ isValid: (value) => toValidate(value, handleNumberInputs(layer.from)), afterEdit: true }}
            onStoreChange={bind("to")}
          />
        </View>
        <View style={[inputStyles.formContainerRow, { flex: 2, alignItems: "flex-end", gap: 5, marginBottom: 0 }]}>
          <View style={{ flex: 1 }}>
            <TextInputComponent label={label("title")} value={layer.title} readOnly={readOnly} onChange={writeTitle} />
          </View>
          {canEdit ? (
            <Button accessibilityLabel="Copy layer" onPress={() => setDialog("copy")}>
              <CopyIcon width={50} height={50} stroke={HighlightOrange} />
            </Button>
          ) : null}
        </View>
      </FormRow>
      <Text style={textStyles.header5}>Classification System</Text>
      <View style={tabStyles.stratTabContainer}>
        {SYMBOL_TABS.map((tab) => (
          <StratTabButton
            key={tab}
            label={tab}
            activeTab={layer.classCat}
            handleTabPress={(pressed) => canEdit && rules.write("classCat", pressed)}
          />
        ))}
      </View>
      {SystemRow ? (
        <SystemRow
          layer={layer}
          settings={settings}
          readOnly={readOnly}
          rules={rules}
          setMark={setMark}
          lists={lists}
          compileButton={compileButton}
        />
      ) : null}
    </View>
  );

  // Placed under a different parent in each orientation, so turning the device mounts it anew and
  // any state kept inside would be lost. The main fields, the descriptors and the description keep
  // their parents.
  const logBlock = (
    <View style={{ flex: 1 }}>
      <LogBlock
        layer={layer}
        settings={settings}
        canEdit={canEdit}
        openSymbolPicker={() => setDialog("symbol")}
        openGeologicUnit={() => setDialog("geology")}
      />
    </View>
  );

  // Shares its row with the log block when upright, two parts to one, and with the description
  // when sideways, one part to three.
  const descriptors = (
    <View style={{ flex: portrait ? 2 : 1 }}>
      <DescriptorBlock
        layer={layer}
        settings={settings}
        majorType={majorType}
        readOnly={readOnly}
        rules={rules}
        bind={bind}
        openColorDialog={() => setDialog("color")}
      />
    </View>
  );

  // Three conditions have to hold for the 9-line box: a USCS layer, a major type found in the
  // settings, and one that isn't pavement. A clay in USCS gets 9 lines; the same layer switched to
  // AGS gets 5.
  const tall = layer.classCat === SOIL_SYMBOL_USCS && majorType !== undefined && majorType !== MAJOR_TYPE_PAVEMENT;
  const description = (
    <View style={{ flex: portrait ? undefined : 3, width: portrait ? "100%" : undefined, marginTop: portrait ? 10 : undefined }}>
      <TextInputComponent
        label={label("description")}
        placeholder={`Enter ${label("description")}`}
        value={layer.description}
        multiline
        numberOfLines={tall ? 9 : 5}
        readOnly={readOnly}
        onStoreChange={bind("description")}
      />
    </View>
  );

  // Where a block is left out, null keeps its slot among the children, so React still matches the
  // descriptors and the description by position. The dialogs are mounted only while open, so each
  // opening starts from the layer's current values. The symbol picker starts on the system its
  // stored symbol came from and falls back to the layer's own: a USCS layer with an AGS symbol
  // opens on AGS, and one without a symbol system opens on USCS.
  return (
    <KeyboardDownScrollContainer>
      <ValidationMsgDisplay valid={valid} errorMsg={REQUIRED_MSG} />
      {/* One tree held either way, so that turning the device keeps each field, its open edit and its focus.
          Sideways the log block stands beside the main fields and the description before the descriptors. */}
      <View style={{ gap: 10 }}>
        <View style={portrait ? undefined : [inputStyles.formContainerRow, { alignItems: "flex-start" }]}>
          {main}
          {portrait ? null : <View style={{ width: 1, alignSelf: "stretch", backgroundColor: Grey5 }} />}
          {portrait ? null : logBlock}
        </View>
        <FormRow
          style={[{ alignItems: "flex-start" }, portrait ? { flexWrap: "wrap", rowGap: 15 } : { flexDirection: "row-reverse" }]}
          narrowSingle={portrait}
        >
          {portrait ? logBlock : null}
          {descriptors}
          {description}
        </FormRow>
      </View>
      {dialog === "symbol" ? (
        <LogSymbolModal
          bhId={bhId}
          arrId={arrEntryId}
          visible
          defaultVal={layer.selectedSoilSymbol}
          currTab={layer.soilSymbolCat !== "" && layer.soilSymbolCat != null ? layer.soilSymbolCat : layer.classCat}
          hideModal={close}
        />
      ) : null}
      {dialog === "geology" ? (
        <GeologicUnitModal bhId={bhId} stratigraphy={layer} visible editPermission={canEdit} hideModal={close} />
      ) : null}
      {dialog === "copy" ? (
        <CopyLayerModal
          bhId={bhId}
          projectId={hole?.borehole.offlineProjectId ?? ""}
          stratigraphy={layer}
          visible
          unitSystem={unitSystem}
          hideModal={close}
        />
      ) : null}
      {dialog === "color" ? (
        <ColorModal
          outerKey="stratigraphy"
          arrKey="color"
          color={layer.color ?? ""}
          bhId={bhId}
          arrId={arrEntryId}
          visible
          editPermission={canEdit}
          defaults={{ term: layer.colorTerm, code1: layer.colorTermCode, joiner: layer.joinerTerm, code2: layer.joinerTermCode }}
          onDismiss={close}
        />
      ) : null}
    </KeyboardDownScrollContainer>
  );
}
