import { HttpResponse } from 'msw';

// The backend wraps every answer in {status, message, data}.
export function envelope<T>(data: T, message = 'Success', status = 200) {
  return { status, message, data };
}

/** Page `page` (from 1) of `all`, `perPage` rows a page: its rows and whether more pages follow. */
export function pageSlice<T>(all: readonly T[], page: number, perPage: number): { rows: T[]; hasMore: boolean } {
  return { rows: all.slice((page - 1) * perPage, page * perPage), hasMore: page * perPage < all.length };
}

/** A success answer with the HTTP status the verb expects (200 GET, 201 POST, 202 PUT and DELETE). */
export function ok<T>(data: T, options: { status?: 200 | 201 | 202; message?: string } = {}): Response {
  const status = options.status ?? 200;
  return HttpResponse.json(envelope(data, options.message ?? 'Success', status), { status });
}

/** A refusal whose message the app shows to the user. */
export function refuse(message: string, status: 400 | 404 | 406 | 422 = 400): Response {
  return HttpResponse.json({ status, message, errors: message, data: null }, { status });
}

/** The JSON body of a request, or an empty object when it has none or it is not JSON. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
