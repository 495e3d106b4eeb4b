// Checks the address per language; the host's own slash must not be doubled.
jest.mock('@/config/settings', () => ({
  settings: { services: { terms: 'https://terms.test/' } },
}));

describe('termsAddress', () => {
  it.each([
    ['tr', 'https://terms.test/termsTR.html'],
    ['en', 'https://terms.test/index.html'],
  ])('for the language %s is %s', (language, address) => {
    // The address is computed on import, so each language needs a fresh registry.
    jest.isolateModules(() => {
      jest.doMock('@/utils/strings', () => ({ language }));
      expect(require('./termsAddress').termsAddress).toBe(address);
    });
  });
});
