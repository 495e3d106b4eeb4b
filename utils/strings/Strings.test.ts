/*
 * Pins down the wording and shape of the two text tables, the choice of language and the table
 * builder. Keys and their order are checked on the raw tables, while wordings are read through
 * `buildStrings`, the way the app gets them. Language codes are passed in by hand, so the results
 * don't depend on the device.
 */
import { en } from './en';
import { pickLanguage } from './language';
import { buildStrings } from './buildStrings';
import { tr } from './tr';

describe('text table', () => {
  it('holds the 161 original Turkish keys first, and the same keys in the same order in English but one', () => {
    const trKeys = Object.keys(tr);
    expect(trKeys.slice(0, 3)).toEqual(['TapToRestart', 'Gallery', 'PermissionsRequired']);
    // Texts added later follow the original table's last one.
    expect(trKeys.indexOf('MaxSegmentAlert')).toBe(160);
    // Comparing key arrays also compares order, since string keys such as these keep insertion
    // order. `UpgradeToLatest` exists in Turkish alone, which is why `TextTable` marks it
    // optional.
    expect(Object.keys(en)).toEqual(trKeys.filter((key) => key !== 'UpgradeToLatest'));
  });

  it('gives every key a non-empty text in both languages', () => {
    for (const text of [...Object.values(en), ...Object.values(tr)]) {
      expect(text.trim().length).toBeGreaterThan(0);
    }
  });

  // The whole first part of the code must be "tr": "tr-CY" splits to "tr" and matches, while "tk"
  // falls back to English, as null does.
  it.each([
    ['tr', 'tr'],
    ['TR', 'tr'],
    ['tr-CY', 'tr'],
    ['tr_TR', 'tr'],
    ['en', 'en'],
    ['de', 'en'],
    ['tk', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('device language %p selects %p', (code, expected) => {
    expect(pickLanguage(code)).toBe(expected);
  });

  it('keeps the joined pieces and their edge blanks', () => {
    const english = buildStrings('en');
    const turkish = buildStrings('tr');
    // Blanks at the edges belong to the text: trimming one would run joined pieces together.
    expect(english.DeactivatedLogout.endsWith('please ')).toBe(true);
    expect(english.ContactUs2).toBe('contact us.');
    expect(english.ByProceeding1).toBe('By proceeding, you agree to our ');
    expect(english.Person).toBe(' Person');
    expect(turkish.Person).toBe(' Kişi');
    expect(english.Follows).toBe(english.Following);
    expect(turkish.Follows).not.toBe(turkish.Following);
    expect(english.UpgradeToLatest).toBeUndefined();
    expect(turkish.UpgradeToLatest).toBe("Vantrel'nın en son sürümünü yüklemek için dokun.");
  });

  it.each([
    ['OrderChannels', 'Order Channel Content', 'Kanal İçeriğini Sırala'],
    ['SearchByGender', 'Search by Gender', 'Cinsiyete Göre Göster'],
    ['GiveYourGender', 'Provide Your Gender!', 'Cinsiyetin Gerekiyor!'],
    ['Unfollow', 'Unfollow', 'Takiptesin'],
    ['Minutes', 'min', 'dk'],
  ] as const)('%s reads %p in English and %p in Turkish', (key, english, turkish) => {
    // `as const` keeps each key a literal type, so it can index the table.
    expect(buildStrings('en')[key]).toBe(english);
    expect(buildStrings('tr')[key]).toBe(turkish);
  });
});
