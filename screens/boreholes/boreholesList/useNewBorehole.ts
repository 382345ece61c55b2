/*
 * Builds the action behind the list's button for a new test hole, together with the flag for its
 * spinner. The slow and fallible step, reading the position, comes before any dispatch, so a
 * failure leaves the store untouched. After it, one id ties together the stored hole and the
 * editor that opens.
 */
import { useState } from "react";
import { useDispatch, useStore } from "react-redux";
import type { AlertMsg } from "@/model/AlertMsg";
import { getCurrentLocation_NE } from "@/coordinates/conversions";
import { isContactType } from "@/model/optionLists";
import type { Project } from "@/model/project";
import { uuidv4 } from "@/platform/uuid";
import type { RootState } from "@/store/appReducer";
import { addBoreholeFromMobile } from "@/store/boreholes";
import { addBh } from "@/store/projects";
import { incrementUserAction } from "@/store/userActions";
import { openEditBorehole, type BoreholeStackNavigation } from "../boreholeRoutes";

export const POSITION_FAILED_MSG = "The device position could not be read; no test hole was created.";

/**
 * "New": a test hole at the device's position in the project's system, counted
 * into the project and opened in the editor. The spinner shows until the
 * position answers; a position read that fails creates nothing and reports it.
 */
export function useNewBorehole(project: Project, navigation: BoreholeStackNavigation, showAlert: (message: AlertMsg) => void) {
  // The store itself is taken rather than a selector, so the settings can be read at the moment
  // they are needed.
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [spinner, setSpinner] = useState(false);

  const createBorehole = async () => {
    const projectId = project.offlineId;
    // A project without an offline id cannot own a hole, so nothing starts, not even the spinner.
    if (projectId === "") return;
    setSpinner(true);
    // The id is made here, not in the reducer, because the editor is opened with the same one
    // below.
    const newId = uuidv4();
    let position: Awaited<ReturnType<typeof getCurrentLocation_NE>>;
    try {
      position = await getCurrentLocation_NE({
        coordinateName: project.coordinateSystemString ?? "",
        CRS2023: project.CRS2023 ?? "",
        CRS2023Unit: project.CRS2023Unit ?? "",
        CRS2023Code: project.CRS2023Code ?? "",
      });
    } catch {
      // This path returns early, so it has to clear the spinner itself.
      setSpinner(false);
      showAlert({ type: "error", msg: POSITION_FAILED_MSG });
      return;
    }
    // Read after the await: settings that changed while the position was pending are picked up,
    // which values captured at render would miss.
    const { offlineSettings, onlineSettings } = store.getState();
    // With an empty status list this is undefined, and the hole is stored with empty status texts
    // instead of failing.
    const firstStatus = onlineSettings.boreholeStatus[0];
    const contractor = onlineSettings.contact.find((contact) => isContactType(contact, "contractor"));
    dispatch(
      addBoreholeFromMobile({
        newId,
        projectId,
        x: position.longitude,
        y: position.latitude,
        viewerX: position.easting,
        viewerY: position.northing,
        user: offlineSettings.user,
        status: firstStatus?.id ?? "",
        statusName: firstStatus?.title ?? "",
        drillingContractor: contractor?.companyName ?? "",
      }),
    );
    // Counting follows the add, so a failed position read never raises the project's count.
    dispatch(addBh({ offlineId: projectId }));
    setSpinner(false);
    dispatch(incrementUserAction("newBoreholeClicked"));
    openEditBorehole(navigation, newId, true, project);
  };

  return { spinner, createBorehole };
}
