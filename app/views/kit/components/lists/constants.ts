/** Sizes shared by the grid lists. */
export const constants = Object.freeze({
  LIST_COLUMNS: 2,
  LIST_PADDING_HORIZONTAL: 24,
  LIST_GAP: 20,
  BUDDY_ITEM_HEIGHT: 230,
  BUDDY_TEXT_HEIGHT: 20,
  BUDDY_STATUS_HEIGHT: 14,
});
