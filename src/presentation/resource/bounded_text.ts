import { AppSize } from './size_manager';

/**
 * The narrowest advance of a character in the app's fonts, as a share of the font size (a thin
 * letter or a space is wider): a clamped line never holds more than its width over this, so a
 * prefix of that length still reaches the clamp and ends in the platform's ellipsis there.
 */
const NARROWEST_ADVANCE = 0.2;
/**
 * A box that grows with its text has no clamp to reach: it is cut at about half a screen of lines
 * at a typical advance and line height, so that one row never hides the list around it.
 */
const TYPICAL_ADVANCE = 0.5;
const LINE_HEIGHT = 1.2;
const GROWING_BOX_SCREEN_SHARE = 0.5;
const ELLIPSIS = '…';
/** React Native's size for a text whose style gives none. */
const DEFAULT_FONT_SIZE = 14;

export interface TextBox {
  /** The box's width in logical pixels. */
  readonly width: number;
  /** As the text's style gives it. */
  readonly fontSize: number | undefined;
  /** The lines the box clamps to; a box that grows with its text shows about half a screen. */
  readonly lines?: number;
}

/**
 * At most as much of a service text as its box can show, ending in an ellipsis where it was cut.
 * The browser lays out a whole text even where three lines show, and a record of 100 000 characters
 * would hold the page for seconds; stored and shared texts stay whole.
 */
export function boundedText(text: string, box: TextBox): string {
  const fontSize = box.fontSize ?? DEFAULT_FONT_SIZE;
  const limit =
    box.lines === undefined
      ? Math.ceil((GROWING_BOX_SCREEN_SHARE * AppSize.current.height) / (fontSize * LINE_HEIGHT)) * Math.ceil(box.width / (fontSize * TYPICAL_ADVANCE))
      : box.lines * Math.ceil(box.width / (fontSize * NARROWEST_ADVANCE));
  return cutText(text, limit);
}

/** `text` whole up to `limit` characters, else its first `limit` ending in an ellipsis. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  // Never split a character that takes two UTF-16 units.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * What a screen reader is given of a service text: the whole text up to this many characters, even
 * where the drawing is cut much shorter. Past it, a spoken name would hold the reader for minutes.
 */
const ACCESSIBLE_TEXT_LIMIT = 1000;

/** A service text as a control's name: whole up to `ACCESSIBLE_TEXT_LIMIT` characters, then cut with an ellipsis. */
export const accessibleText = (text: string): string => cutText(text, ACCESSIBLE_TEXT_LIMIT);
