/** The editor screen of the test-hole stack; the list screen's name is the tab bar's `BOREHOLES_ROUTE`. */
export const EDIT_BOREHOLE_SCREEN = "editBorehole";

/** What every opener of the editor hands it. */
export interface EditBoreholeParams {
  boreholeID: string;
  newBorehole: boolean;
  unitSystem: string;
  coordinateSystemId: string;
}

/** The part of the stack's navigation handle that the test-hole screens use. */
export interface BoreholeStackNavigation {
  navigate(name: string, params?: object): void;
}

/** Opens the editor on one test hole of a project. */
export function openEditBorehole(
  navigation: BoreholeStackNavigation,
  boreholeID: string,
  newBorehole: boolean,
  project: { unitSystemString?: string; coordinateSystemId?: string },
): void {
  const params: EditBoreholeParams = {
    boreholeID,
    newBorehole,
    unitSystem: project.unitSystemString || "Imperial",
    coordinateSystemId: project.coordinateSystemId ?? "",
  };
  navigation.navigate(EDIT_BOREHOLE_SCREEN, params);
}
