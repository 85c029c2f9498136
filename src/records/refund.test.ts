/*
 * Checks the two refund answers, the paged list and the details of one refund, which apply
 * different rules to the same keys. A page needs "data" with an "invoices" list and takes its
 * status in any of the tested forms, while details need "data" and a numeric status. Failures are
 * matched by the path in the FormatError.
 */
import type { FormatError } from './kit';
import { RefundDetailsRes, RefundRes } from './refund';

test.each([
  ['"invoices": []', { invoices: [] }, []],
  ['no "has_more"', { invoices: [], page: 1 }, []],
])('a refund page with %s reads', (_what, data, invoices) => {
  const page = RefundRes.fromJson({ status: 200, data }).data;
  expect(page?.invoices).toEqual(invoices);
  expect(page?.hasMore).toBeUndefined();
});

// Paths grow from the outermost key inwards and put list positions in brackets, so a null first
// row is reported as "data.invoices[0]".
test.each([
  ['no "data"', { status: 200 }, 'data'],
  ['no "invoices"', { data: { total: 0 } }, 'data.invoices'],
  ['"invoices" as an object', { data: { invoices: {} } }, 'data.invoices'],
  ['a null refund row', { data: { invoices: [null] } }, 'data.invoices[0]'],
  ['a message sent as a number', { message: 1, data: { invoices: [] } }, 'message'],
])('a refund page with %s fails', (_what, json, path) => {
  expect(() => RefundRes.fromJson(json)).toThrow(expect.objectContaining({ path }) as FormatError);
});

// The rules cross over: "200" as status passes in a page but fails in details, and 7 as message
// passes in details, whereas a page refuses a number there.
test('a status sent as text reads in a refund page and fails in refund details; a numeric message the other way', () => {
  expect(RefundRes.fromJson({ status: '200', data: { invoices: [] } }).status).toBe('200');
  expect(() => RefundDetailsRes.fromJson({ status: '200', data: {} })).toThrow(
    expect.objectContaining({ path: 'status' }) as FormatError,
  );
  expect(RefundDetailsRes.fromJson({ status: 200, message: 7, data: {} }).message).toBe(7);
  expect(() => RefundDetailsRes.fromJson({ status: 200 })).toThrow(
    expect.objectContaining({ path: 'data' }) as FormatError,
  );
});

test.each([
  [1500.5, 1500.5],
  [1500.0, 1500],
  [1500, 1500],
])('refund details with "amount" %d read it as %d', (amount, read) => {
  expect(RefundDetailsRes.fromJson({ data: { amount } }).data?.amount).toBe(read);
});

test('refund details fail for an amount sent as text', () => {
  expect(() => RefundDetailsRes.fromJson({ data: { amount: '1500.50' } })).toThrow(
    expect.objectContaining({ path: 'data.amount' }) as FormatError,
  );
});

test('refund details write their thirteen keys in order, absent ones as null', () => {
  // Comparing entries as a list checks the order as well as the values. If "data" were absent, the
  // empty object would give no entries and the comparison would fail.
  expect(Object.entries(RefundDetailsRes.fromJson({ data: { refund_id: 3100 } }).data?.toJson() ?? {})).toEqual(
    [
      'job_id',
      'refund_id',
      'invoice_no',
      'status',
      'amount',
      'tutor_id',
      'tutor_name',
      'tutor_number',
      'tutor_email',
      'helpline',
      'issue_date',
      'due_date',
      'title',
    ].map((key) => [key, key === 'refund_id' ? 3100 : null]),
  );
});
