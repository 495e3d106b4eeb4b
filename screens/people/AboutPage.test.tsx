import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { alert, type AlertButton } from '@/platform/alert';
import { pressAlertButton } from '@/utils/testing/pressAlertButton';

import { AboutPage } from './AboutPage';
import { OpenedScreen as opened } from '@/utils/testing/OpenedScreen';
import { renderSettingsScreen } from '@/utils/testing/renderSettingsScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const others = { ReportProblemPage: opened, LegalSettings: opened, OpenSourcePage: opened };

const render = () =>
  renderSettingsScreen('AboutPage', AboutPage as ComponentType<never>, undefined, { others });

describe('AboutPage', () => {
  // Each test reads the first recorded call or counts the calls, so earlier ones must be gone.
  beforeEach(() => jest.mocked(alert).mockClear());

  it.each([
    ['General Feedback', 'opened ReportProblemPage {"type":"generalFeedback"}'],
    ["Something Isn't Working", 'opened ReportProblemPage {"type":"somethingNotWorking"}'],
  ])('asks which feedback and opens the form for %s, without an id', async (choice, opens) => {
    render();
    fireEvent.press(screen.getByText('Report a Problem'));
    const [title, message, buttons, options] = jest.mocked(alert).mock.calls[0];
    expect([title, message]).toEqual(['Report a Problem', undefined]);
    // A tap outside closes it, on Android as well.
    expect(options).toEqual({ cancelable: true });
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual([
      'Cancel',
      'General Feedback',
      "Something Isn't Working",
    ]);
    // The mocked alert draws nothing, so the choice is made through the helper instead of a press
    // on the screen. The printed params hold `type` alone, which shows that no id is passed.
    pressAlertButton(choice);
    expect(await screen.findByText(opens)).toBeTruthy();
  });

  it.each([
    ['Terms of Use', 'opened LegalSettings {}'],
    ['Open Source Libraries', 'opened OpenSourcePage {}'],
  ])('opens %s', async (row, opens) => {
    render();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(opens)).toBeTruthy();
  });

  it('opens one alert for a double tap', () => {
    render();
    fireEvent.press(screen.getByText('Report a Problem'));
    fireEvent.press(screen.getByText('Report a Problem'));
    // The page's own handler has no guard against repeats, so a count of one depends on the row
    // dropping the second press.
    expect(jest.mocked(alert)).toHaveBeenCalledTimes(1);
  });
});
