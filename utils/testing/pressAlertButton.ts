import { act } from '@testing-library/react-native';

import { alert, type AlertButton } from '@/platform/alert';

/**
 * Presses the button of that text in the last alert shown, for tests that mock
 * `@/platform/alert` with `{ alert: jest.fn() }`.
 */
export function pressAlertButton(text: string): void {
  const calls = jest.mocked(alert).mock.calls;
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}
