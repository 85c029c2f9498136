// What a scanned code must hold to sign a letter: an address whose query
// carries `job_id` with the letter's job id. Only that query parameter is
// read; the address and the path are ignored (the guardian's code is the
// service's signing link, "confirmation-letter-sign?job_id=<job id>").

/**
 * The job id a code carries, as the signing request sends it: the last
 * `job_id` of the query (percent-decoded, "+" as a blank), written as a JSON
 * value and stripped of double quotes; "null" when there is none. Undefined
 * when the text cannot be read as an address at all.
 */
export function scannedJobId(text: string): string | undefined {
  let url: URL;
  try {
    // A text without a scheme (a bare number, plain words) reads as a relative address.
    url = new URL(text, 'scan:/');
  } catch {
    return undefined;
  }
  const values = url.searchParams.getAll('job_id');
  const value = values.length === 0 ? null : values[values.length - 1];
  return JSON.stringify(value).replaceAll('"', '');
}

/** A whole number without a leading zero. */
const WHOLE = /^[1-9]\d*$/;

/** Whether the code signs the letter of job `jobId`: its job id is a whole number and the very same text. */
export function signsLetter(text: string, jobId: string): boolean {
  const scanned = scannedJobId(text);
  return scanned !== undefined && WHOLE.test(scanned) && scanned === jobId;
}

/** The scan window's side: 300 when the screen is at least 400 wide and 400 high, else 250. */
export function scanWindowSide(width: number, height: number): number {
  return width >= 400 && height >= 400 ? 300 : 250;
}
