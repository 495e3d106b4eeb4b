import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import {
  LOG_ERROR_TO_SERVER_MUTATION,
  type LogErrorToServerData,
} from '@/graphql/LOG_ERROR_TO_SERVER_MUTATION';
import { getErrorReportClient } from '@/lib/errorReportClient';
import { errorMessage } from '@/lib/errorMessage';
import { redact } from '@/lib/logger';

/**
 * Reports a failure to the server, then as an "ERROR" event once the server took it. Returns the
 * server's answer, or nothing; never throws and never reports its own failures.
 */
export async function logError(
  tag: string,
  error: unknown,
): Promise<LogErrorToServerData | undefined> {
  try {
    if (error === undefined || error === null) return undefined;
    // Error texts can carry a token or an address; neither may leave the device in a report.
    const message = redact(errorMessage(error));
    const brand = await device.getBrand();
    const modelId = await device.getModelId();
    const version = await device.getAppVersion();
    const client = getErrorReportClient();
    if (!client) return undefined;
    const { data } = await client.mutate({
      mutation: LOG_ERROR_TO_SERVER_MUTATION,
      variables: {
        vantrelError: {
          info: `${tag}-${message}`,
          os: device.os,
          version: String(version),
          device: `${brand}-${modelId}`,
          connection: 'unknown',
        },
      },
      // A plain request: error records have no place in the (persisted) cache.
      fetchPolicy: 'no-cache',
    });
    if (!data) return undefined;
    await analytics.trackEvent('ERROR', { error: `${tag}${message}` });
    return data;
  } catch {
    return undefined;
  }
}
