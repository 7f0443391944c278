import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A browser lays this much of one unbroken word out well inside a frame. */
const PIECE_LENGTH = 1000;

/** Pieces of at most `PIECE_LENGTH` characters, cut after a space where the piece has one. */
export function textPieces(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > PIECE_LENGTH) {
    let end = start + PIECE_LENGTH;
    const space = text.lastIndexOf(' ', end - 1);
    if (space > start) end = space + 1;
    // Never split a character that takes two UTF-16 units.
    else if (/[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end -= 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/**
 * A long text drawn as pieces, one more each frame: laid out at once, a body of thousands of
 * characters without a space held the page for a second. A short text is one text as before.
 */
export function ProgressiveTextWidget({ text, style }: { readonly text: string; readonly style: StyleProp<TextStyle> }) {
  const pieces = textPieces(text);
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= pieces.length) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, pieces.length]);
  return (
    <>
      {pieces.slice(0, shown).map((piece, index) => (
        <Text key={index} style={style}>
          {piece}
        </Text>
      ))}
    </>
  );
}
