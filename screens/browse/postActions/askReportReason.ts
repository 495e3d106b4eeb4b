import type { ReportReason } from '@/graphql/postActionTypes';
import { alert } from '@/platform/alert';
import { Strings } from '@/utils/strings';

/** Asks why a post is reported; `onReason` runs with the chosen reason, cancel does nothing. */
export function askReportReason(onReason: (reason: ReportReason) => void) {
  alert(
    Strings.WhyReport,
    Strings.WontThemKnow,
    [
      { text: Strings.Cancel, style: 'cancel' },
      { text: 'Spam', onPress: () => onReason('spam') },
      { text: Strings.Inappropriate, onPress: () => onReason('inappropriate') },
    ],
    { cancelable: true },
  );
}
