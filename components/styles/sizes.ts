// Size constants shared by the style tables and the screens' fixed layouts.
export const disabledOpacity = 0.6;
export const pressedOpacity = 0.4;
export const BTN_HEIGHT = 48;
/** The least width and height of a control that a finger must hit on a phone. */
export const TOUCH_TARGET = 44;
export const BIG_MODAL_SIZE = 600;
export const inputMarginBottom = 15;
export const mapHeaderItemsHeight = 50;
export const containerVertPadding = 20;
export const containerHorizPadding = 25;
export const CARD_HEIGHT = 128;
/** A list card on a narrow window: its buttons take a row of their own under the names and figures. */
export const NARROW_CARD_HEIGHT = 220;
export const TABLE_ITEM_HEIGHT = 60;
