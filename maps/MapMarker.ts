import type { ReactNode } from "react";

/** One marker of the multi-point map; the screen that owns the map builds the list. */
export interface MapMarker {
  /** The record's 1-based position in the owner's list; the map does not use it. */
  id: string;
  title?: string;
  /** Drawn in the callout under the title. */
  description?: ReactNode;
  /** The marker's identity for the focus point, the search and the callout that opens by itself. */
  offlineId: string;
  coords: { latitude?: number | null; longitude?: number | null };
}

/** A search hit: the marker's offline id, title and position. */
export interface MarkerSearchResult {
  id: string;
  title: string;
  coords: MapMarker["coords"];
}
