/*
 * Text follows the phone's text size setting everywhere it can grow with its box. Where the box is
 * drawn at a fixed height (a counter pill, a bar, a button or a field), the text may grow only this
 * far, a multiple of its own size, so that it stays inside and readable instead of being cut off.
 */
export const MAX_FONT_SCALE = Object.freeze({
  /** the 16-high counter badge: its digits fill it already */
  badge: 1,
  /** one line in a fixed bar: the header's title, the top tabs, a pill over a photo */
  bar: 1.3,
  /** a fixed-height button, field or menu entry, whose caption may take two lines */
  control: 1.5,
  /** the few lines under a card's photo, which shrinks to give them room */
  card: 1.5,
});
