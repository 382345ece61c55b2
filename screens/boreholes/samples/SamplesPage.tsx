/*
 * Connects the Samples section to the shared table page, which shows the list and opens the form
 * for one entry. Samples, planner notes and sample types come from the store, and orientation
 * decides which columns are built. The page itself only remembers whether the planner notes were
 * closed.
 */
import { useMemo, useState } from "react";
import { Text, View } from "react-native";
import { PlannerNotesSnackbar } from "@/components";
import { textStyles } from "@/components/styles";
import type { Sample } from "@/model/borehole";
import type { ServerListItem } from "@/model/settings";
import { useIsPortrait } from "@/platform/orientation";
import { useAppSelector } from "@/store";
import type { SectionPageProps } from "../table/SectionPageProps";
import { useSectionList } from "../sectionEntry";
import { SectionTablePage } from "../table/SectionTablePage";
import { hasPlannerNotes, plannerNotesText } from "./plannerNotesText";
import { samplesColumns, samplesRows } from "./samplesTable";
import { SamplesInput } from "./SamplesInput";

/**
 * The fields a sample must have, each starting without an error. The keys match the flags that
 * SamplesInput reads from `error`.
 */
const REQUIRED = { depth: false, to: false, sampleTypeTitle: false };
/**
 * A constant keeps the selector's fallback identical between renders, so the memoized rows are not
 * rebuilt for nothing.
 */
const NO_TYPES: readonly ServerListItem[] = [];
const messageRow = { flexDirection: "row", alignItems: "center", gap: 15, marginBottom: 10 } as const;

/** The Samples section: the samples of the test hole with their type pictures, and the form of one sample. */
export function SamplesPage(page: SectionPageProps) {
  const { bhId, unitSystem } = page;
  const samples = useSectionList(bhId, "samples") as readonly Sample[];
  // Gives undefined when the hole is not found, which shows no notes box.
  const plannedNotes = useAppSelector(
    (state) => state.boreholes.boreholes.find((h) => h.borehole.offlineId === bhId)?.tracking.samplesPlanningNotes,
  );
  const sampleTypes = useAppSelector((state) => state.onlineSettings.sampleType ?? NO_TYPES);
  const portrait = useIsPortrait();
  // Kept in the component and not in the store, so the notes return when the page is mounted
  // again.
  const [notesClosed, setNotesClosed] = useState(false);
  // Header and rows both depend on the orientation and must change together, or cells would no
  // longer match their headings.
  const header = useMemo(() => samplesColumns(unitSystem, portrait), [unitSystem, portrait]);
  const data = useMemo(() => samplesRows(samples, sampleTypes, portrait), [samples, sampleTypes, portrait]);

  const message = (
    <View style={messageRow}>
      <Text style={[textStyles.body, { flex: 1 }]}>Please enter the list of all soil samples taken during drilling this test hole:</Text>
      {hasPlannerNotes(plannedNotes) && !notesClosed ? (
        <View style={{ flex: 1 }}>
          <PlannerNotesSnackbar
            visible
            message={plannerNotesText(plannedNotes, sampleTypes)}
            onDismissSnackBar={() => setNotesClosed(true)}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <SectionTablePage
      {...page}
      rightsKey="samples"
      arrKey="samples"
      arrData={samples}
      title="Sample"
      message={message}
      header={header}
      data={data}
      errorDefault={REQUIRED}
      InputPage={SamplesInput}
    />
  );
}
