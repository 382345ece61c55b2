/*
 * Checks the default values of a new project in two stages. newProjectValues is called directly
 * with lists and a position, so its choices and the UTM conversion are tested without a store or a
 * device. createNewProject then runs against a test store and the in-memory location, and the
 * stored record is read back by the returned id.
 */
import { setMemoryLastKnownPosition, setMemoryLocationPermission } from "@/platform/location/memory";
import { onlineSettingsInitialState } from "@/store/onlineSettings";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import { createNewProject, newProjectValues } from "./newProject";

const USER = { userName: "engineer", userId: "u-1", tenantId: "t-1", name: "Erin", surname: "Field" };

/**
 * The first contact is not a client, so getting id 9 shows that the filter runs before the first
 * entry is taken. The numeric ids 9 and 3 are expected back as text.
 */
const LISTS = {
  contact: [
    { id: 7, type: "1", companyName: "Drillers", companyStreetAddress: "1 Rig Rd" },
    { id: 9, type: 0, companyName: "Client Co", companyStreetAddress: "2 Main St" },
  ],
  unitSystem: [{ value: "u1", displayText: "Metric" }],
  coordinateSystem: [{ value: "c2", displayText: "UTM" }],
  projectStatus: [{ id: 3, title: "Active" }],
};

describe("new project values", () => {
  test("the first client, unit system, coordinate system and status, with the UTM place of the position", () => {
    const values = newProjectValues(LISTS, { latitude: 40, longitude: -105 });
    expect(values).toMatchObject({
      contactId: "9",
      clientName: "Client Co",
      clientAddress: "2 Main St",
      unitSystemId: "u1",
      unitSystemString: "Metric",
      coordinateSystemId: "c2",
      coordinateSystemString: "UTM",
      projectStatusId: "3",
      latitude: 40,
      longitude: -105,
      siteUtmZone: "13",
      siteUtmZoneString: "T",
    });
    // Longitude -105 is the central meridian of zone 13, which spans -108 to -102, and UTM gives
    // that meridian an easting of 500000.
    expect(values.easting).toBeCloseTo(500000, 3);
    expect(values.northing).toBeCloseTo(4427757.2188, 3);
  });

  test("empty server lists leave every default empty, the record's own defaults included", () => {
    const values = newProjectValues(
      { contact: [], unitSystem: [], coordinateSystem: [], projectStatus: [] },
      { latitude: 0, longitude: 0 },
    );
    // A point on the equator has northing 0, and utmPosition answers a zero northing as it does an
    // error: zeros and no zone.
    expect(values).toEqual({
      contactId: "",
      clientName: "",
      clientAddress: "",
      unitSystemId: "",
      unitSystemString: "",
      coordinateSystemId: "",
      coordinateSystemString: "",
      projectStatusId: "",
      latitude: 0,
      longitude: 0,
      easting: 0,
      northing: 0,
      siteUtmZone: "",
      siteUtmZoneString: "",
    });
  });
});

describe("createNewProject", () => {
  // The project is looked up by the returned id, so a mismatch between that id and the stored one
  // leaves project undefined and fails the expectations.
  const create = async () => {
    const store = makeTestStore({ onlineSettings: { ...onlineSettingsInitialState } });
    const id = await createNewProject(store.getState().onlineSettings, USER, store.dispatch);
    return { store, id, project: store.getState().projects.projects.find((p) => p.offlineId === id) };
  };

  test.each([
    ["a refused permission", () => setMemoryLocationPermission("denied")],
    ["no known position", () => setMemoryLastKnownPosition(null)],
  ])("with %s the project stands at 0, 0 without a UTM place", async (_name, arrange) => {
    // A known position is set before the row's own change, so in the refused row the zeros come
    // from the permission alone; the other row then replaces the position with null.
    setMemoryLastKnownPosition({ latitude: 40, longitude: -105 });
    arrange();
    const { store, id, project } = await create();
    expect(project).toMatchObject({ latitude: 0, longitude: 0, easting: 0, northing: 0, siteUtmZone: "", siteUtmZoneString: "" });
    // The editor is recorded by userName, "engineer", not by the name "Erin".
    expect(project).toMatchObject({ unitSystemString: "", coordinateSystemString: "", lastPersonEditedOffline: "engineer" });
    expect(store.getState().projects.currentProject).toBe(id);
    expect(store.getState().projects.projectsEdited).toEqual([id]);
  });
});
