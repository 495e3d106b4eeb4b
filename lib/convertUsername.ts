const TURKISH_LETTERS: Readonly<Record<string, string>> = {
  ö: 'o',
  ç: 'c',
  ş: 's',
  ı: 'i',
  ğ: 'g',
  ü: 'u',
};

/**
 * Cleans a text into user-name form. Only the first blank goes, so a single unwanted character
 * typed into the field simply disappears while pasted junk keeps a blank and fails the check.
 */
export function convertUsername(text: string): string {
  // toLowerCase follows the language-independent rules: "I" gives "i", "İ" gives "i" + U+0307.
  return text
    .toLowerCase()
    .replace(/[öçşığü]/g, (letter) => TURKISH_LETTERS[letter] ?? letter)
    .replace(/[^a-z0-9]/g, ' ')
    .replace(' ', '');
}
