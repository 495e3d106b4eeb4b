/*
 * Checks that pressing a licence row first raises a confirmation, and that the answer decides
 * whether the address is opened. The platform alert is mocked, so no dialog appears, and
 * pressAlertButton plays the user's answer. The expected name and address come from the first
 * entry of the real licence list, so the tests keep working when that list changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { alert } from '@/platform/alert';
import { pressAlertButton } from '@/utils/testing/pressAlertButton';
import { logError } from '@/utils/logError';

import { OpenSourcePage } from './OpenSourcePage';
import { OpenSourceLicenseList } from './openSource/OpenSourceLicenseList';
import { renderSettingsScreen } from '@/utils/testing/renderSettingsScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

const FIRST_KEY = Object.keys(OpenSourceLicenseList)[0];
const FIRST_NAME = FIRST_KEY.slice(0, FIRST_KEY.lastIndexOf('@')).replace(/@/g, '');
const FIRST_URL = OpenSourceLicenseList[FIRST_KEY].licenseUrl;

describe('OpenSourcePage', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    jest.mocked(alert).mockClear();
    jest.mocked(logError).mockClear();
    // mockReset also drops the promise a test has set up, which mockClear would leave in place for
    // the next test.
    openURL.mockReset();
  });

  const render = () =>
    renderSettingsScreen('OpenSourcePage', OpenSourcePage as ComponentType<never>, undefined);

  it('asks before it opens the licence page of a row', async () => {
    // The page calls catch on the result, so the mock has to return a promise.
    openURL.mockResolvedValue(true);
    render();
    fireEvent.press(screen.getByLabelText(FIRST_NAME));
    expect(jest.mocked(alert).mock.calls[0][0]).toBe('Go To License Page');
    // A tap outside closes it, on Android as well.
    expect(jest.mocked(alert).mock.calls[0][3]).toEqual({ cancelable: true });
    pressAlertButton('Yes');
    expect(openURL).toHaveBeenCalledWith(FIRST_URL);
  });

  it('opens nothing on Cancel', () => {
    render();
    fireEvent.press(screen.getByLabelText(FIRST_NAME));
    pressAlertButton('Cancel');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports an address the system cannot open', async () => {
    const refusal = new Error('no handler');
    openURL.mockRejectedValue(refusal);
    render();
    fireEvent.press(screen.getByLabelText(FIRST_NAME));
    pressAlertButton('Yes');
    await waitFor(() =>
      expect(jest.mocked(logError)).toHaveBeenCalledWith('openSourcePage-openUrl', refusal),
    );
  });
});
