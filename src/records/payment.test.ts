/*
 * Checks how the payment records read answers and how the wallet request is written. Most tests
 * pass a plain object to fromJson and check either the fields read or the path carried by the
 * FormatError, where nested keys are joined by dots, as in "data.amount". The closing tests build
 * PaymentRequest directly and check its JSON. No state is shared, so order does not matter.
 */
import type { FormatError } from './kit';
import { InvoiceRes, Invoices, PaymentRequest, SslJobPaymentResData, TutorMatchJobPaymentRes } from './payment';

test('an invoice page keeps an empty list empty, an absent one absent, and an absent "has_more" unset', () => {
  expect(TutorMatchJobPaymentRes.fromJson({ data: { invoices: [] } }).data?.invoices).toEqual([]);
  const data = TutorMatchJobPaymentRes.fromJson({ data: { total: 0 } }).data;
  expect(data?.invoices).toBeUndefined();
  // Undefined is not false here: a caller can tell an unsent flag from one sent as false.
  expect(data?.hasMore).toBeUndefined();
});

test('an amount sent as text is kept in an invoice row and fails the invoice to pay', () => {
  expect(Invoices.fromJson({ amount: '4000' }).amount).toBe('4000');
  // The row declares its amount untyped, but InvoiceResData declares an integer, and "4000" is
  // refused rather than converted.
  expect(() => InvoiceRes.fromJson({ status: 200, data: { amount: '4000' } })).toThrow(
    expect.objectContaining({ path: 'data.amount' }) as FormatError,
  );
});

test.each([
  ['a number for "invoice_no"', { invoice_no: 7001 }, 'data.invoice_no'],
  ['a number for "status"', { status: 0 }, 'data.status'],
])('an invoice to pay with %s fails', (_what, data, path) => {
  expect(() => InvoiceRes.fromJson({ status: 200, message: 'Success', data })).toThrow(
    expect.objectContaining({ path }) as FormatError,
  );
});

test('a gateway session without methods and design reads and writes neither key; its mixed-case keys round-trip', () => {
  const session = SslJobPaymentResData.fromJson({
    GatewayPageURL: 'https://pay.example/page',
    redirectGatewayURL: 'https://pay.example/r',
    tran_id: 'VD-1',
  });
  expect(session.gatewayPageURL).toBe('https://pay.example/page');
  // Absent nested records are left out of the written object altogether, not written as null.
  const json = session.toJson();
  expect(json).not.toHaveProperty('gw');
  expect(json).not.toHaveProperty('design');
  expect(json).toMatchObject({
    GatewayPageURL: 'https://pay.example/page',
    redirectGatewayURL: 'https://pay.example/r',
    tran_id: 'VD-1',
  });
});

test('a gateway amount sent as a number fails', () => {
  expect(() => SslJobPaymentResData.fromJson({ amount: 4000 })).toThrow(
    expect.objectContaining({ path: 'amount' }) as FormatError,
  );
});

test.each(['4000', '1,500.50', '', ' 250 ', '৪০০০'])(
  'the wallet request for %j is exactly the amount, then "sale"',
  (amount) => {
    // Comparing the serialised strings also fixes the key order. An empty amount stays "" because
    // the writer's ?? replaces only null and undefined, and " 250 " keeps its spaces.
    expect(JSON.stringify(PaymentRequest.sale(amount).toJson())).toBe(JSON.stringify({ amount, intent: 'sale' }));
  },
);

test('the wallet request says "sale" whatever intent it was built with', () => {
  // The record holds "refund", but toJson writes the literal "sale" without looking at the held
  // intent.
  expect(Object.entries(new PaymentRequest({ amount: '10', intent: 'refund' }).toJson())).toEqual([
    ['amount', '10'],
    ['intent', 'sale'],
  ]);
});
