import { Route } from '../http/Route';
import { requestUrl } from '../http/requestUrl';

export const IP_ECHO_PATH = '/stand-ins/ip';

/** The caller's address as plain text, as seen on the connection (forwarding headers are not trusted). */
export const ipEchoStandIn: Route = (req, res) => {
  if (req.method !== 'GET' || requestUrl(req).pathname !== IP_ECHO_PATH) return false;
  const address = (req.socket.remoteAddress ?? '').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
  res
    .writeHead(200, {
      'content-type': 'text/plain; charset=utf-8',
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
    })
    .end(address);
  return true;
};
