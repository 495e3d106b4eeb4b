import { ipEcho } from '@/platform/ipEcho';
import { isIpAddress } from '@/lib/isIpAddress';

/**
 * The device's public address from the IP-echo service, or nothing. Only a successful reply whose
 * body is one address counts: an error page or a captive portal's HTML is not an address.
 */
export async function getIP(): Promise<string | undefined> {
  try {
    const reply = await ipEcho.fetch();
    const address = reply.body.trim();
    return reply.ok && isIpAddress(address) ? address : undefined;
  } catch {
    return undefined;
  }
}
