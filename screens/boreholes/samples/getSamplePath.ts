import type { ImageSourcePropType } from "react-native";
import type { ServerListItem } from "@/model/settings";
import { SampleTypeIdToPic } from "./SampleTypeIdToPic";

/** The shipped picture named by a type title without its blanks and hyphens; case counts. */
function pictureByTitle(title: unknown): ImageSourcePropType | undefined {
  const name = String(title ?? "").replace(/[ -]/g, "");
  return SampleTypeIdToPic.find((row) => row.name === name)?.path;
}

/**
 * The app's picture of a sample type: by its own title, else by the titles of
 * the types that share its server picture path (the last one found wins).
 */
export function getSamplePath(sampleTypes: readonly ServerListItem[], title: unknown, imagePath: unknown): ImageSourcePropType | undefined {
  const own = pictureByTitle(title);
  if (own !== undefined) return own;
  const sharing = sampleTypes.filter((type) => type.imagePath === imagePath);
  if (sharing.length <= 1) return undefined;
  let found: ImageSourcePropType | undefined;
  for (const type of sharing) found = pictureByTitle(type.title) ?? found;
  return found;
}

/** The picture of a listed type; a type without a server picture path has none, whatever its title. */
export function sampleTypePicture(
  sampleTypes: readonly ServerListItem[],
  type: ServerListItem | undefined,
): ImageSourcePropType | undefined {
  if (!type || type.imagePath === "" || type.imagePath === null || type.imagePath === undefined) return undefined;
  return getSamplePath(sampleTypes, type.title, type.imagePath);
}

/** The picture of a sample by its type title: the first listed type of that title. */
export function sampleTitlePicture(sampleTypes: readonly ServerListItem[], title: unknown): ImageSourcePropType | undefined {
  return sampleTypePicture(
    sampleTypes,
    sampleTypes.find((type) => type.title === title),
  );
}
