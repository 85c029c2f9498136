// Answers the stand-in backend over real HTTP: turns a Node request into a
// Fetch request, asks the msw handlers for a response and writes it back.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { API_PREFIX, CONTROL_PREFIX, WEB_PREFIX } from './paths';
import { lastOtp } from './otp';
import { resetStandin } from './state';

type Next = (err?: unknown) => void;

/**
 * Reads the request's stream to its end for methods that carry a body, so it can run only once per
 * request.
 */
async function toFetchRequest(req: IncomingMessage): Promise<Request> {
  const host = req.headers.host ?? '127.0.0.1';
  const url = new URL(req.url ?? '/', `http://${host}`);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    // Node may give a repeated header as an array, while Headers.set takes one string: ['a', 'b']
    // becomes "a, b".
    headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = req.method ?? 'GET';
  let body: Buffer | undefined;
  // The Request constructor throws when a GET or HEAD has a body.
  if (method !== 'GET' && method !== 'HEAD') {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    body = Buffer.concat(chunks);
  }
  return new Request(url, { method, headers, ...(body ? { body: new Uint8Array(body) } : {}) });
}

async function writeResponse(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  // The whole body is collected before sending, so a streamed reply arrives in one piece.
  res.end(Buffer.from(await response.arrayBuffer()));
}

/**
 * Control calls are matched first, then paths outside both prefixes go to next, and the rest go to
 * the msw handlers. The query is cut off before matching, so /x?a=1 is compared as /x.
 */
export function standinMiddleware() {
  return (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path === `${CONTROL_PREFIX}reset` && req.method === 'POST') {
      resetStandin();
      res.statusCode = 204;
      res.end();
      return;
    }
    if (path === `${CONTROL_PREFIX}otp` && req.method === 'GET') {
      // The last one-time code sent to a number, so a browser test can type it.
      const phone = new URL(req.url ?? '/', 'http://standin').searchParams.get('phone') ?? '';
      const otp = lastOtp(phone);
      // A number without a code still gets a JSON body, with otp null, beside the 404.
      res.statusCode = otp === undefined ? 404 : 200;
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(otp === undefined ? { phone, otp: null } : { phone, otp }));
      return;
    }
    if (!path.startsWith(API_PREFIX) && !path.startsWith(WEB_PREFIX)) {
      next();
      return;
    }
    // The middleware returns before the reply is written; a rejection in any awaited step reaches
    // next as its error.
    void (async () => {
      const request = await toFetchRequest(req);
      const response = await getResponse(handlers, request);
      if (response) {
        await writeResponse(res, response);
      } else {
        // No handler matched. The request ends here rather than in next, so an unknown path under
        // either prefix gets a JSON 404.
        res.statusCode = 404;
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ status: 404, message: 'Not Found', data: null }));
      }
    })().catch(next);
  };
}
