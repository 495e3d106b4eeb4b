/*
 * Checks the texts and buttons that `settingsAlert` hands to a mocked `alert`, first with the
 * system settings available and then without. Nothing is drawn: the tests take the buttons out of
 * the recorded call and press them by calling `onPress`.
 */
import { alert, type AlertButton } from '@/platform/alert';
import { permissions } from '@/platform/permissions';

import { settingsAlert } from './settingsAlert';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissions: { openSettings: jest.fn(), opensSettings: true },
}));

const texts = {
  title: 'No camera',
  message: 'Tap Settings',
  browserMessage: 'Use the site settings',
};
const shown = () => {
  const [title, message, buttons, options] = jest.mocked(alert).mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[], options };
};

// `shown` reads the first recorded call, so the calls of the previous test must be gone.
beforeEach(() => jest.clearAllMocks());

describe('the access alert', () => {
  it('offers Not Now and the system settings on phones', () => {
    const onNotNow = jest.fn();
    settingsAlert({ ...texts, onNotNow });
    const { message, buttons, options } = shown();
    expect(message).toBe('Tap Settings');
    expect(buttons.map((button) => button.text)).toEqual(['Not Now', 'Settings']);
    expect(options).toEqual({ cancelable: true });
    buttons[1].onPress!();
    expect(permissions.openSettings).toHaveBeenCalled();
    buttons[0].onPress!();
    expect(onNotNow).toHaveBeenCalled();
  });

  it('says where the site settings are in a browser, with one button that only closes it', () => {
    // `settingsAlert` reads this flag on each call. `clearAllMocks` doesn't put it back, so a
    // phone case added after this one has to set it to true itself.
    Object.assign(permissions, { opensSettings: false });
    const onNotNow = jest.fn();
    settingsAlert({ ...texts, onNotNow });
    const { title, message, buttons, options } = shown();
    expect([title, message]).toEqual(['No camera', 'Use the site settings']);
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    expect(options).toEqual({ cancelable: true });
    buttons[0].onPress?.();
    expect(onNotNow).not.toHaveBeenCalled();
    expect(permissions.openSettings).not.toHaveBeenCalled();
  });
});
