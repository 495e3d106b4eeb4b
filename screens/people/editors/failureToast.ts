import { setToast } from '@/store/actions';
import { Strings } from '@/utils/strings';

import { isServerRefusal } from './refusal';

/**
 * The toast for a profile change that failed: one the server answered and refused is told as
 * not accepted; only a request that got no answer is a connection issue.
 */
export const failureToast = (error: unknown) =>
  isServerRefusal(error)
    ? setToast('info', Strings.ChangeNotAccepted)
    : setToast('connection', Strings.ConnectionIssue);
