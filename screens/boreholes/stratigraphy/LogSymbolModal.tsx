/*
 * Lists the symbols of the active tab and writes the chosen one into the layer as four fields in a
 * single store action. The tab is local state: it decides the list, the row texts and the system
 * saved with a pick, and changing it leaves the layer alone. A pick and a dismissal of the dialog
 * both go through `save`, whereas the close button only hides. `currTab` is read on mounting
 * alone, so a caller that wants another starting tab has to mount the dialog anew.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { KeyboardAvoidingView, Platform, Text, View } from "react-native";
import { DropdownComponent, ModalCloseButton, ModalHeader, type PickListHandle, type PickListOption } from "@/components";
import { KitModal } from "@/components/dialogs/KitModal";
import { tabStyles, textStyles } from "@/components/styles";
import { useAppDispatch, useAppSelector } from "@/store";
import { setManyBhArrValues } from "@/store/boreholes";
import { textOf } from "@/utils/idsAndShapes";
import { getSymbolsList } from "./getSymbolsList";
import { StratTabButton } from "./StratTabButton";
import { symbolOptionText, symbolSearchText } from "./symbolOptionText";
import { SymbolPicture } from "./SymbolPicture";
import { SYMBOL_TABS } from "./symbolTabs";
import { useDialogSize } from "./useDialogSize";

export type LogSymbolModalProps = {
  bhId: string;
  arrId: string;
  visible: boolean;
  /** The layer's `selectedSoilSymbol`. */
  defaultVal: string;
  /** The tab to start on. */
  currTab: string;
  /**
   * The dialog never hides itself; the owner must turn `visible` off or unmount it when this is
   * called.
   */
  hideModal: () => void;
};

const optionRow = { flexDirection: "row", alignItems: "center", padding: 8, gap: 10 } as const;

// The field that the list's search looks through: each row's shown text.
const SEARCH_FIELD = "shownText";

function SymbolOption({ option, tab }: { option: PickListOption; tab: string }) {
  const { bold, below } = symbolOptionText(option, tab);
  return (
    <View style={optionRow}>
      <SymbolPicture pictureKey={textOf(option.imageFilename)} size={40} />
      <View style={{ flexShrink: 1 }}>
        {bold === null ? null : <Text style={[textStyles.body, { fontWeight: "bold" }]}>{bold}</Text>}
        <Text style={textStyles.body}>{below}</Text>
      </View>
    </View>
  );
}

/** Picks a layer's log symbol by hand from the server's symbols of one of four systems. */
export function LogSymbolModal({ bhId, arrId, visible, defaultVal, currTab, hideModal }: LogSymbolModalProps) {
  const dispatch = useAppDispatch();
  const size = useDialogSize();
  const settings = useAppSelector((state) => state.onlineSettings);
  const [tab, setTab] = useState(currTab);
  // A counter, not a flag, so that a second press on the same tab still changes it and runs the
  // opening effect again.
  const [openRequest, setOpenRequest] = useState(1);
  const listRef = useRef<PickListHandle>(null);
  const symbols = getSymbolsList(tab, settings);
  // The search text depends on the tab as well as the symbol, so both are dependencies of the
  // memo.
  const options = useMemo(() => symbols.map((symbol) => ({ ...symbol, [SEARCH_FIELD]: symbolSearchText(symbol, tab) })), [symbols, tab]);

  // The list opens when the dialog first shows and again after every tab press,
  // one frame later so that it opens on the new tab's symbols.
  useEffect(() => {
    if (!visible) return;
    const frame = requestAnimationFrame(() => listRef.current?.open());
    // Drops a frame still waiting when the dialog hides, unmounts or gets another tab press, so
    // one quick series of presses doesn't open the list several times.
    return () => cancelAnimationFrame(frame);
  }, [visible, openRequest]);

  const save = (id: unknown) => {
    // Empty ids are ruled out before the search, so a layer without a symbol can't match a list
    // entry. The search covers the active tab only: with us-cl stored and Rock active, a dismissal
    // finds nothing and skips the write.
    const symbol = id === "" || id === null || id === undefined ? undefined : symbols.find((s) => s.id === id);
    if (symbol) {
      // One action carries all four values, so no reader of the store sees a new id beside an old
      // path or title.
      dispatch(
        setManyBhArrValues({
          offlineId: bhId,
          outerKey: "stratigraphy",
          arrId,
          values: [
            { key: "soilSymbolPath", value: symbol.imageFilename ?? "" },
            { key: "selectedSoilSymbol", value: symbol.id },
            { key: "soilSymbolTitle", value: symbol.title ?? "" },
            { key: "soilSymbolCat", value: tab },
          ],
        }),
      );
    }
    hideModal();
  };

  // Also sought on the active tab only, so the icon in the field disappears while a tab without
  // the stored symbol is shown.
  const chosen = symbols.find((s) => s.id === defaultVal);

  return (
    <KitModal visible={visible} veil="dark" onDismiss={() => save(defaultVal)} testID="log-symbol-dialog" contentStyle={size}>
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : "height"} style={{ width: "100%" }}>
        <ModalCloseButton onCancel={hideModal} />
        <ModalHeader header="Select Log Symbol" />
        <View style={tabStyles.stratTabContainer}>
          {SYMBOL_TABS.map((label) => (
            <StratTabButton
              key={label}
              label={label}
              activeTab={tab}
              handleTabPress={(pressed) => {
                setTab(pressed);
                // Raised together with the tab, so the effect runs after the render that holds the
                // new tab's options.
                setOpenRequest((n) => n + 1);
              }}
            />
          ))}
        </View>
        <DropdownComponent
          label="Log Symbol"
          placeholder="Select Log Symbol"
          value={defaultVal}
          options={options}
          labelField="title"
          valueField="id"
          search
          searchField={SEARCH_FIELD}
          innerRef={listRef}
          onChange={save}
          RenderItem={(option) => <SymbolOption option={option} tab={tab} />}
          RenderLeftIcon={() =>
            chosen ? <SymbolPicture pictureKey={textOf(chosen.imageFilename)} size={30} style={{ marginRight: 5 }} /> : null
          }
        />
      </KeyboardAvoidingView>
    </KitModal>
  );
}
