/*
 * Renders the Basic form of a test hole from the record it is given and sends edits back to the
 * store, keeping no form state of its own. A typical field takes its value from `borehole` and its
 * write path from `bind`, so an edit goes to `setBhValue` and comes back as a new prop. Status and
 * start date go through handlers instead, because one pick there can write two values. The
 * permissions, contacts and statuses come from the online settings, and a missing permission makes
 * the fields read-only.
 */
import { View, type ViewStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import {
  DateTimeComponent,
  DropdownComponent,
  NumberInputComponent,
  TextInputComponent,
  TooltipTextContents,
  ValidationMsgDisplay,
} from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles } from "@/components/styles";
import { TestHoleDropdown, type BoreholeGeneral } from "@/model/borehole";
import { BH_GEN_NAME_KEY } from "@/model/fieldDictionary";
import type { RootState } from "@/store/appReducer";
import { setBhStatusName, setBhValue } from "@/store/boreholes";
import type { StoreBinding } from "@/utils/setStore";
import { getDistanceUnits, getSmallDistanceUnits } from "@/utils/units";
import { getDefaultValFromList } from "@/utils/validators";
import { sameStatusId } from "../shownStatus";
import { contractorOptions, OTHER_CONTRACTOR, shownContractor } from "./contractorOptions";
import type { GeneralFlags } from "./generalCheck";

/**
 * The last three props carry the result of the page's check. This form only displays them and runs
 * no check itself, so a field can hold an unacceptable value until the page validates, for
 * instance on a sub-tab press.
 */
export type GeneralBhInputProps = {
  bhId: string;
  borehole: BoreholeGeneral;
  unitSystem: string;
  /**
   * One flag per checked field. The form reads testHoleType, name, depth, startDate and endDate
   * from it; the other fields show no error mark.
   */
  error: GeneralFlags;
  errorMsg: string;
  valid: boolean;
};

/**
 * Folds a row to nothing while leaving it mounted. The style alone doesn't stop touches, so the
 * row that uses it also sets pointerEvents to "none".
 */
const collapsed: ViewStyle = { height: 0, marginBottom: 0, opacity: 0, overflow: "hidden" };
/**
 * One shared empty array for the selectors below. A fresh `[]` inside a selector would be a new
 * reference on each run, and useSelector would then re-render the form after every store change.
 */
const NO_LIST: readonly never[] = [];
/**
 * The key type ties each label to the field dictionary, so a misspelt key fails at compile time
 * instead of reading `.label` of undefined.
 */
const label = (key: keyof typeof BH_GEN_NAME_KEY) => BH_GEN_NAME_KEY[key].label;

/** The "Basic" sub-tab of the General page: identity, progress, people, equipment and dates. */
export function GeneralBhInput({ bhId, borehole, unitSystem, error, errorMsg, valid }: GeneralBhInputProps) {
  const dispatch = useDispatch();
  // Compared with `=== true` so that permissions not yet loaded, or lacking the borehole entry,
  // count as no right to edit.
  const canEdit = useSelector((s: RootState) => s.onlineSettings.boreholePermissions?.borehole?.edit === true);
  const contacts = useSelector((s: RootState) => s.onlineSettings.contact ?? NO_LIST);
  const statuses = useSelector((s: RootState) => s.onlineSettings.boreholeStatus ?? NO_LIST);
  const readOnly = !canEdit;
  // Direct write of one field, for the handlers that store more than one value per pick. Plain
  // fields use `bind`.
  const write = (key: string, value: unknown) => dispatch(setBhValue({ offlineId: bhId, outerKey: "borehole", key, value }));
  // Gives an input what it needs to store its own field: the hole's id, the key and the
  // dispatching function.
  const bind = (key: string): StoreBinding => ({
    // outerKey comes after the spread, so the write lands in the general record whatever outerKey
    // the payload carries.
    setStore: (payload) => dispatch(setBhValue({ ...payload, outerKey: "borehole" })),
    offlineId: bhId,
    key,
    outerKey: "borehole",
  });

  const contractors = contractorOptions(contacts);
  // This shown name, not the stored one, decides below whether the row for contractor name and
  // address is unfolded. It is compared with OTHER_CONTRACTOR twice there, for the style and for
  // the touches, and the two tests must stay opposites.
  const contractorShown = shownContractor(contractors, borehole.drillingContractor);
  // A test hole without a status shows the first one; nothing is stored until a pick.
  const statusShown = borehole.status === "" || borehole.status == null ? getDefaultValFromList(statuses, "id") : borehole.status;

  // Stores the picked id and then the title that goes with it, so that status and statusName
  // change together. Picking id 3 from a list holding { id: 3, title: "Drilled" } writes status 3
  // and statusName "Drilled". If no entry matches, or its title isn't a string, statusName becomes
  // "" and the previous status's name doesn't linger.
  const pickStatus = (id: unknown) => {
    write("status", id);
    // Matched through sameStatusId, the rule shared with the other status code, rather than by a
    // plain `===` here.
    const entry = statuses.find((status) => sameStatusId(status.id, id));
    // Its own action: a hole begun on the device has no statusName key yet, which setBhValue would skip.
    dispatch(setBhStatusName({ offlineId: bhId, statusName: typeof entry?.title === "string" ? entry.title : "" }));
  };

  // A first start date also serves as the end date of a hole that has none. Once an end date is
  // stored, later start picks leave it alone: moving the start from the 3rd to the 5th after both
  // were set to the 3rd changes the start only.
  const pickStartDate = (text: string) => {
    write("startDate", text);
    // Tests the record as last rendered, and only a strict null counts as no end date; undefined
    // or "" is left as it is.
    if (borehole.endDate === null) write("endDate", text);
  };

  // The row with contractor name and address stays mounted when folded, and choosing another
  // contractor clears neither field from here, so both texts show again once OTHER_CONTRACTOR is
  // picked. Depth and size take their units from unitSystem for the label only; the stored number
  // goes to the input unconverted.
  return (
    <View style={inputStyles.formContainerCol}>
      <ValidationMsgDisplay valid={valid} errorMsg={errorMsg} />
      <FormRow>
        <DropdownComponent
          label={label("testHoleType") + " *"}
          placeholder={"Enter " + label("testHoleType")}
          value={borehole.testHoleType}
          options={TestHoleDropdown}
          labelField="label"
          valueField="value"
          error={error.testHoleType}
          readOnly={readOnly}
          onStoreChange={bind("testHoleType")}
        />
        <TextInputComponent
          takesLine
          label={label("name") + " *"}
          placeholder={"Enter " + label("name")}
          value={borehole.name}
          error={error.name}
          readOnly={readOnly}
          onStoreChange={bind("name")}
        />
      </FormRow>
      <FormRow narrowSingle>
        <NumberInputComponent
          label={label("depth") + " " + getDistanceUnits(unitSystem) + "*"}
          placeholder={"Enter " + label("depth")}
          value={borehole.depth}
          error={error.depth}
          readOnly={readOnly}
          onStoreChange={bind("depth")}
        />
        <DropdownComponent
          label={label("status")}
          value={statusShown}
          options={statuses}
          labelField="title"
          valueField="id"
          readOnly={readOnly}
          onChange={pickStatus}
        />
      </FormRow>
      <FormRow narrowSingle>
        <DropdownComponent
          label={label("drillingContractor")}
          value={contractorShown}
          options={contractors}
          labelField="companyName"
          valueField="companyName"
          readOnly={readOnly}
          onStoreChange={bind("drillingContractor")}
        />
        <TextInputComponent
          takesLine
          label={label("loggedBy")}
          value={borehole.loggedBy}
          readOnly={readOnly}
          tooltip={
            <TooltipTextContents>The name or initial of the person who collected data during field investigation</TooltipTextContents>
          }
          onStoreChange={bind("loggedBy")}
        />
      </FormRow>
      <FormRow
        style={contractorShown !== OTHER_CONTRACTOR && collapsed}
        pointerEvents={contractorShown === OTHER_CONTRACTOR ? "auto" : "none"}
      >
        <TextInputComponent
          takesLine
          label={label("contractorName")}
          value={borehole.contractorName}
          readOnly={readOnly}
          onStoreChange={bind("contractorName")}
        />
        <TextInputComponent
          takesLine
          label={label("contractorAddress")}
          value={borehole.contractorAddress}
          readOnly={readOnly}
          onStoreChange={bind("contractorAddress")}
        />
      </FormRow>
      <FormRow>
        <TextInputComponent
          takesLine
          label={label("enteredBy")}
          value={borehole.enteredBy}
          readOnly={readOnly}
          tooltip={<TooltipTextContents>The name or initial of the person who entered data in Tavrin</TooltipTextContents>}
          onStoreChange={bind("enteredBy")}
        />
        <TextInputComponent
          takesLine
          label={label("reviewedBy")}
          value={borehole.reviewedBy}
          readOnly={readOnly}
          onStoreChange={bind("reviewedBy")}
        />
      </FormRow>
      <FormRow>
        <TextInputComponent
          takesLine
          label={label("equipment")}
          value={borehole.equipment}
          readOnly={readOnly}
          onStoreChange={bind("equipment")}
        />
        <NumberInputComponent
          label={label("size") + " " + getSmallDistanceUnits(unitSystem)}
          placeholder={"Enter " + label("size")}
          value={borehole.size}
          readOnly={readOnly}
          onStoreChange={bind("size")}
        />
      </FormRow>
      <FormRow>
        <DateTimeComponent
          label={label("startDate")}
          mode="date"
          value={borehole.startDate}
          error={error.startDate}
          readOnly={readOnly}
          onChange={pickStartDate}
        />
        {/* Shown anew whenever its stored text changes, so the date the start-date rule writes shows. */}
        <DateTimeComponent
          key={String(borehole.endDate)}
          label={label("endDate")}
          mode="date"
          value={borehole.endDate}
          error={error.endDate}
          readOnly={readOnly}
          onStoreChange={bind("endDate")}
        />
      </FormRow>
    </View>
  );
}
