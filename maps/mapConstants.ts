import type { EdgePadding } from "@/platform/map";

export const MAP_TYPE_TOGGLE_WIDTH = 190;
/** Room that a list keeps free beside the List/Map switch, so that nothing scrolls under it. */
export const TOGGLE_COLUMN_WIDTH = MAP_TYPE_TOGGLE_WIDTH + 15;
/** Camera moves of both maps. */
export const MAP_MOVE_MS = 2000;
/** Spans of a focus point that changes while the map shows, and of one it opens on. */
export const FOCUS_DELTA = 0.005;
export const READY_FOCUS_DELTA = 0.01;
/** Margin kept free around all markers when they are fitted into view. */
export const FIT_MARGIN = 40;
export const FIT_PADDING: EdgePadding = { top: FIT_MARGIN, right: FIT_MARGIN, bottom: FIT_MARGIN, left: FIT_MARGIN };
/** Room the multi-point map keeps for its own controls and marks; its top clears the row of toggles and search. */
export const MULTI_MAP_PADDING: EdgePadding = { top: 80, right: 40, bottom: 20, left: 20 };
/** On a narrow window the controls take two more rows under the list/map toggle. */
export const NARROW_MULTI_MAP_PADDING: EdgePadding = { ...MULTI_MAP_PADDING, top: 200 };
/** Beyond this span (degrees) the markers are labelled for a far view. */
export const ZOOM_FLAG_SPAN = 0.9;
