/*
 * Pins down which spellings of a name count as equal once folded, which stay distinct, and which
 * characters vanish.
 */
import { foldCase } from './foldCase';

describe('foldCase', () => {
  it.each([
    ['ŞAHİN', 'Şahin'],
    ['ÇELİK', 'Çelik'],
    ['DENİZ', 'Deniz'],
    ['IŞIK', 'Işık'],
    ['ISIL', 'isil'],
    ['İSTANBUL', 'istanbul'],
    ['ınstagram', 'Instagram'],
    ['IRVING', 'Irving'],
    ['Ayşe Yılmaz', 'AYŞE YILMAZ'],
    ['ÖZTÜRK', 'öztürk'],
    ['Ğ', 'ğ'],
    // The dot written as a combining mark, as some keyboards send it.
    ['I\u0307stanbul', 'istanbul'],
    ['S\u0327ahin', 'şahin'],
  ])('folds %s and %s alike', (a, b) => {
    // Both sides are folded because neither is the folded form: "IŞIK" and "Işık" each become
    // "işik".
    expect(foldCase(a)).toBe(foldCase(b));
  });

  it.each([
    ['Şahin', 'Sahin'],
    ['Çelik', 'Celik'],
    ['Öztürk', 'Ozturk'],
    ['Ğ', 'G'],
    ['José', 'Jose'],
  ])('keeps the accent: %s is not %s', (a, b) => {
    expect(foldCase(a)).not.toBe(foldCase(b));
  });

  it('drops control characters, which the search index uses as markers', () => {
    // U+0001 is also the pad `searchGrams` appends, so one left in a name could pass for padding.
    expect(foldCase('A\u0001b\u0002')).toBe('ab');
  });
});
