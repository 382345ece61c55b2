import type { ExtraTag, ExtraTagValue } from "@/model/extraTag";

import type { ExtraTagDto } from "./uploadRecord";

export const EXTRA_TAG_PARSE_ERROR = "Issue with parsing extra tag json.";

function tagValue(value: unknown): ExtraTagValue {
  if (value === "true") return true;
  if (value === "false") return false;
  return value as ExtraTagValue;
}

/** The server's extra-tag JSON text as the app's list; anything unreadable gives []. */
export function extraTagsFromServer(text: unknown): ExtraTag[] {
  if (typeof text !== "string" || text === "") return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (parsed === null) {
    console.log(EXTRA_TAG_PARSE_ERROR);
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  // An element that is no record carries no tag; reading it would throw.
  return parsed
    .filter((element): element is Record<string, unknown> => element !== null && typeof element === "object")
    .map((element) => ({ id: element.Id as string, value: tagValue(element.Value) }));
}

/** The app's extra tags as the server's JSON text; "" when the record has no list. */
export function extraTagsToServer(tags: unknown): string {
  if (!Array.isArray(tags)) return "";
  const list: ExtraTagDto[] = tags.map((tag: ExtraTag) => ({ Id: tag.id, Value: tag.value }));
  return JSON.stringify(list);
}
