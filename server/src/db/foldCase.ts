// The four letters i of Turkish and English: "İ" and "ı" are Turkish, "I" and "i" both. A
// Turkish name is often typed without its dots ("SAHIN" for "ŞAHİN", "Isik" for "Işık") and
// an English one is lower-cased the Turkish way by a Turkish keyboard ("ınstagram"), so all
// four compare as one. Plain `toLowerCase` turns "İ" into "i" and a combining dot, which no
// longer holds the plain "i".
const ANY_I = /[İIıi]\u0307?/g;
// Control characters never belong in a name; the search index uses two of them as markers.
const CONTROL = /[\u0000-\u001f\u007f]/g;

/**
 * A text as search compares it: composed (NFC), the i's of Turkish and English as one, the
 * rest lower-cased over all of Unicode. Other accents stay as written: "ş" is not "s", "ö" is
 * not "o", in either language.
 */
export function foldCase(text: string): string {
  return text.normalize('NFC').replace(CONTROL, '').replace(ANY_I, 'i').toLowerCase();
}
