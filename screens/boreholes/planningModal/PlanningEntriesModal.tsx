/*
 * Shows one plan's samples or field tests as a two-column list of type and notes. The rows come
 * from planningEntryRows, which walks the type list and looks up the plan's notes for each type,
 * so types the plan does not mention still appear with blank notes. The same component serves both
 * kinds; the caller chooses the wording and the type list.
 */
import { Text, View } from "react-native";
import { FlatListScroll } from "@/components/containers/FlatListScroll";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalCloseButton } from "@/components/dialogs/ModalCloseButton";
import { ModalHeader } from "@/components/dialogs/ModalHeader";
import { TABLE_ITEM_HEIGHT } from "@/components/styles/sizes";
import { tableStyles } from "@/components/styles/tableStyles";
import { textStyles } from "@/components/styles/textStyles";
import { useIsNarrow, useIsPortrait } from "@/platform/orientation";
import { planningEntryRows, type PlanningEntry, type PlanningEntryType } from "./planningEntries";

export const NO_ENTRIES_TEXT = "There are no entries. Edit entries on the Tavrin website.";

export interface PlanningEntriesModalProps {
  title: string;
  message: string;
  headerType: string;
  /**
   * Null means the plan has no list and shows the text above. An empty array is different: it
   * still lists the types, each with blank notes.
   */
  data: readonly PlanningEntry[] | null;
  dataTypeList: readonly PlanningEntryType[];
  visible: boolean;
  hideModal(): void;
}

/**
 * Shared by the heading and row cells so that the two columns line up.
 */
const half = { flex: 1 } as const;

/** A plan's planned samples or field tests against every type of the server's list. */
export function PlanningEntriesModal({ title, message, headerType, data, dataTypeList, visible, hideModal }: PlanningEntriesModalProps) {
  const portrait = useIsPortrait();
  const narrow = useIsNarrow();
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  // Leaving here also saves building rows for a hidden popup.
  if (!visible) return null;
  // With types 1 "SPT" and 2 "Bag" and data [{ id: "2", notes: 3 }], this gives "Bag" with "3"
  // first, then "SPT" with blank notes.
  const rows = planningEntryRows(data, dataTypeList);
  return (
    <KitModal
      visible
      veil="dark"
      onDismiss={hideModal}
      contentStyle={{ width: narrow ? "96%" : portrait ? "80%" : "50%", height: "80%", padding: narrow ? 12 : 30 }}
    >
      <ModalCloseButton onCancel={hideModal} />
      <ModalHeader header={title} subheader={message} />
      <View style={tableStyles.tableHeader}>
        <Text style={[textStyles.header5, half]}>{`${headerType} Type`}</Text>
        <Text style={[textStyles.header5, half]}>Notes</Text>
      </View>
      {data === null ? (
        <View style={{ height: TABLE_ITEM_HEIGHT, justifyContent: "center", alignItems: "center" }}>
          <Text style={textStyles.body}>{NO_ENTRIES_TEXT}</Text>
        </View>
      ) : (
        <FlatListScroll
          data={rows}
          keyExtractor={(row) => row.key}
          initialNumToRender={5}
          renderItem={({ item }) => (
            <View testID="planning entry" style={[tableStyles.tableRow, { flexWrap: "nowrap" }]}>
              <Text style={[textStyles.body, half]} numberOfLines={1} ellipsizeMode="tail">
                {item.title}
              </Text>
              <Text style={[textStyles.body, half]} numberOfLines={1} ellipsizeMode="tail">
                {item.notes}
              </Text>
            </View>
          )}
        />
      )}
    </KitModal>
  );
}
