import type { WebAPI } from "@/api/WebAPI";
import type { LogTemplateEntry } from "@/api/results";

export interface TemplateChoice {
  items: LogTemplateEntry[];
  /** The template value to send, or undefined when none can be chosen. */
  chosen: string | undefined;
}

const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The server's log templates and the one to use: the saved choice while the
 * server still offers it, else the report settings' default as the server
 * names it, else the first template.
 */
export async function getLogTemplates(
  api: Pick<WebAPI, "GetBoreholeLogDropdowns" | "GetReportSettings">,
  selectedLogTemplate: string | undefined,
): Promise<TemplateChoice> {
  const listed = await api.GetBoreholeLogDropdowns();
  if (!listed.success || !Array.isArray(listed.items)) return { items: [], chosen: undefined };
  const items = listed.items;
  if (items.length === 0) return { items, chosen: undefined };
  if (selectedLogTemplate !== undefined && selectedLogTemplate !== null && selectedLogTemplate !== "") {
    const saved = items.find((item) => sameValue(item.value, selectedLogTemplate));
    if (saved) return { items, chosen: saved.value };
  }
  const settings = await api.GetReportSettings();
  if (settings.success && settings.defaultLog !== undefined && settings.defaultLog !== null && settings.defaultLog !== "") {
    return { items, chosen: settings.defaultLog };
  }
  return { items, chosen: items[0].value };
}
