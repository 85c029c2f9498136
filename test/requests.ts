// Records what the app sent to the stand-in backend, so a test can check the
// address, the verb, the authorization mode and the body keys of each call; and
// lets a test replace one answer of the stand-in.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';

export interface SentRequest {
  method: string;
  /** Path and query, without the origin, e.g. "/api/static/city/1". */
  path: string;
  auth: 'Basic' | 'Bearer' | 'none';
  /** The JSON body's keys, in the order sent; [] without a body. */
  bodyKeys: string[];
  body: unknown;
  headers: Headers;
}

export function captureRequests(): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    pending.push(
      copy.text().then((text) => {
        let body: unknown = undefined;
        try {
          body = text ? JSON.parse(text) : undefined;
        } catch {
          body = text;
        }
        const url = new URL(request.url);
        const authorization = request.headers.get('authorization') ?? '';
        sent.push({
          method: request.method,
          path: `${url.pathname}${url.search}`,
          auth: authorization.startsWith('Basic ') ? 'Basic' : authorization.startsWith('Bearer ') ? 'Bearer' : 'none',
          bodyKeys: body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [],
          body,
          headers: request.headers,
        });
      }),
    );
  };
  standinServer.events.on('request:start', listener);
  return { sent, stop: () => standinServer.events.removeListener('request:start', listener) };
}

/** Runs `call` and gives its result with the requests it sent. */
export async function sentBy(call: () => Promise<unknown>): Promise<{ result: unknown; requests: SentRequest[] }> {
  const capture = captureRequests();
  const result = await call();
  capture.stop();
  return { result, requests: capture.sent };
}

/** Has the stand-in give this one JSON answer (with this status) to `verb` on `path`, for the rest of the test. */
export function answerWith(
  verb: 'get' | 'post' | 'put' | 'delete',
  path: string,
  body: JsonBodyType,
  status = 200,
): void {
  standinServer.use(http[verb](api(path), () => HttpResponse.json(body, { status })));
}

/** Holds the answers to `path` until the returned release is called; the stand-in (or a test's answer) then answers. */
export function holdAnswers(verb: 'get' | 'post' | 'put' | 'delete', path: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  standinServer.use(
    http[verb](api(path), async () => {
      await gate; // nothing returned: the next handler answers
    }),
  );
  return release;
}
