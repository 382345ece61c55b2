import type { UnknownAction } from "@reduxjs/toolkit";
import { getCurrentLocation } from "@/coordinates/conversions";
import { LatLonUtmConverter } from "@/coordinates/LatLonUtmConverter";
import { isContactType } from "@/model/optionLists";
import type { OnlineSettings, ServerListItem } from "@/model/settings";
import type { SignedInUser } from "@/model/signedInUser";
import { uuidv4 } from "@/platform/uuid";
import { addNewMobileProject, type AddNewMobileProjectPayload } from "@/store/projects";
import { handleNumberInputs } from "@/utils/inputValue";
import { getDefaultValFromList } from "@/utils/pickListDefault";

type ListSettings = Pick<OnlineSettings, "contact" | "unitSystem" | "coordinateSystem" | "projectStatus">;
export type NewProjectValues = Omit<AddNewMobileProjectPayload, "newId" | "currUser">;

export const isClient = (contact: ServerListItem) => isContactType(contact, "client");

const textOf = (value: unknown) => (value === "" || value === null || value === undefined ? "" : String(value));

/** The UTM position of a point; zeros and no zone when the converter cannot place it. */
function utmPosition(latitude: number, longitude: number) {
  const utm = new LatLonUtmConverter().ConvertLatLngToUtm(latitude, longitude);
  if ("error" in utm || utm.Northing === 0 || utm.Easting === 0) {
    return { easting: 0, northing: 0, siteUtmZone: "", siteUtmZoneString: "" };
  }
  return { easting: utm.Easting, northing: utm.Northing, siteUtmZone: String(utm.ZoneNumber), siteUtmZoneString: utm.ZoneLetter };
}

/** A new project's values: the first entry of each server list, and the device position with its UTM place. */
export function newProjectValues(settings: ListSettings, position: { latitude: unknown; longitude: unknown }): NewProjectValues {
  const clients = (settings.contact ?? []).filter(isClient);
  const contactId = textOf(getDefaultValFromList(clients, "id"));
  const client = clients.find((entry) => String(entry.id) === contactId && contactId !== "");
  const unitSystemId = getDefaultValFromList(settings.unitSystem ?? [], "value") as string;
  const coordinateSystemId = getDefaultValFromList(settings.coordinateSystem ?? [], "value") as string;
  const displayOf = (list: readonly ServerListItem[] | undefined, value: unknown) =>
    textOf((list ?? []).find((entry) => entry.value === value && value !== "")?.displayText);
  const latitude = handleNumberInputs(position.latitude);
  const longitude = handleNumberInputs(position.longitude);
  return {
    contactId,
    clientName: textOf(client?.companyName),
    clientAddress: textOf(client?.companyStreetAddress),
    unitSystemId,
    unitSystemString: displayOf(settings.unitSystem, unitSystemId),
    coordinateSystemId,
    coordinateSystemString: displayOf(settings.coordinateSystem, coordinateSystemId),
    projectStatusId: textOf(getDefaultValFromList(settings.projectStatus ?? [], "id")),
    latitude,
    longitude,
    ...utmPosition(latitude, longitude),
  };
}

/**
 * Adds a new project at the device position and makes it current; gives its
 * offline id. A position that cannot be read counts as none, as after a
 * refused permission.
 */
export async function createNewProject(
  settings: ListSettings,
  user: SignedInUser,
  dispatch: (action: UnknownAction) => unknown,
): Promise<string> {
  const newId = uuidv4();
  const position = await getCurrentLocation().catch(() => ({ latitude: 0, longitude: 0 }));
  dispatch(addNewMobileProject({ newId, currUser: user, ...newProjectValues(settings, position) }));
  return newId;
}
