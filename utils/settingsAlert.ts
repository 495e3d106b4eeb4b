import { alert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { Strings } from '@/utils/strings';

export interface SettingsAlertTexts {
  title: string;
  /** The phones' message, which points at the system settings. */
  message: string;
  /** The browser's message, which points at the site's settings in the address bar. */
  browserMessage: string;
  /** "Not Now" on phones; the browser's one button only closes the alert. */
  onNotNow?: () => void;
}

/**
 * An alert for a missing access. On phones it offers "Not Now" and "Settings", which opens the
 * app's page in the system settings. A browser has no such page, so there it says where the
 * site's settings are and offers only a button that closes it, leaving the screen as it is, as a
 * tap outside does on every platform.
 */
export function settingsAlert({ title, message, browserMessage, onNotNow }: SettingsAlertTexts) {
  if (!permissions.opensSettings) {
    alert(title, browserMessage, [{ text: Strings.Ok, style: 'cancel' }], {
      cancelable: true,
    });
    return;
  }
  alert(
    title,
    message,
    [
      { text: Strings.NotNow, style: 'cancel', onPress: onNotNow },
      { text: Strings.Settings, onPress: () => void permissions.openSettings() },
    ],
    { cancelable: true },
  );
}
