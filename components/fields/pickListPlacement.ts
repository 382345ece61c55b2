export type WindowRect = { x: number; y: number; width: number; height: number };
export type PickListPlacement = { left: number; width: number; maxHeight: number; position: "top" | "bottom" };

// Room kept free between an open list and the window's edges.
const EDGE = 8;
// The list library's gap between the field and its list.
const FIELD_GAP = 2;
const LIST_MAX_HEIGHT = 340;
// Below this room, where the room above is larger, a list opens above its field: under it, it would show
// only two or three options in a small scroller. A list with its search needs more.
const MIN_ROOM = { plain: 200, search: 250 } as const;

/**
 * Where a field's open list stands: under the field (over it when the room
 * below is short), as wide as the field or its widened share, moved and
 * narrowed as far as needed to keep inside the window.
 */
export function pickListPlacement(
  field: WindowRect,
  windowSize: { width: number; height: number },
  options: { widthShare?: number; search: boolean },
): PickListPlacement {
  const width = Math.min(field.width * (options.widthShare ?? 1), windowSize.width - 2 * EDGE);
  const left = Math.max(EDGE, Math.min(field.x, windowSize.width - EDGE - width));
  const below = windowSize.height - (field.y + field.height + FIELD_GAP) - EDGE;
  const above = field.y - FIELD_GAP - EDGE;
  const position = below >= (options.search ? MIN_ROOM.search : MIN_ROOM.plain) || below >= above ? "bottom" : "top";
  const room = position === "bottom" ? below : above;
  return {
    left: Math.floor(left),
    width: Math.floor(width),
    maxHeight: Math.floor(Math.max(0, Math.min(LIST_MAX_HEIGHT, room))),
    position,
  };
}
