/**
 * @jest-environment jsdom
 */
import { PAGE_SPLASH_ID, splashScreen } from './index.web';

describe('the page splash', () => {
  beforeEach(() => {
    // Rebuilt for each test because hide removes the element; root is there to show that nothing
    // beside the splash goes.
    document.body.innerHTML = `<div id="root"></div><div id="${PAGE_SPLASH_ID}"><img alt="" /></div>`;
  });

  it('stays until hidden, then leaves the page, and a second hide is harmless', () => {
    splashScreen.preventAutoHide();
    expect(document.getElementById(PAGE_SPLASH_ID)).not.toBeNull();
    splashScreen.hide();
    expect(document.getElementById(PAGE_SPLASH_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    // The lookup now finds null, and the optional call skips remove.
    expect(() => splashScreen.hide()).not.toThrow();
  });
});
