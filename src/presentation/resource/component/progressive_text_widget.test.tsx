/*
 * Checks that cutting a long text loses nothing: pieces keep to 1 000 characters, break after a
 * space when there is one, and join back into the input.
 */
import { textPieces } from './progressive_text_widget';

describe('a long text in pieces', () => {
  it.each([
    ['a short text', 'نص قصير', ['نص قصير']],
    ['an unbroken word', 'ب'.repeat(2500), ['ب'.repeat(1000), 'ب'.repeat(1000), 'ب'.repeat(500)]],
    ['words', `${'ب'.repeat(990)} ${'ت'.repeat(20)}`, [`${'ب'.repeat(990)} `, 'ت'.repeat(20)]],
  ])('cuts %s into pieces of at most 1 000 characters, after a space where there is one', (_what, text, pieces) => {
    expect(textPieces(text)).toEqual(pieces);
  });

  it('keeps a character of two UTF-16 units in one piece, and gives the whole text back', () => {
    const text = `${'ب'.repeat(999)}${'📚'.repeat(10)}`;
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    expect(pieces[0]).toBe('ب'.repeat(999));
    // Unit 1 000 is the first half of a 📚, so the first cut steps back to 999;
    // `encodeURIComponent` throws on a lone half.
    for (const piece of pieces) expect(() => encodeURIComponent(piece)).not.toThrow();
  });
});
