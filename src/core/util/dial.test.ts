/*
 * Checks which texts count as phone numbers and what the call button does with them. The table
 * covers the link alone; the second group runs callNumber with a fake launcher and collects the
 * error toasts.
 */
import { fakeLinkLauncher, linkLauncherSlot, type FakeLinkLauncher } from '@/platform/links';
import { CANNOT_CALL, callNumber, telLink } from './dial';
import { ToastMessage } from './ToastMessage';

// Separators go first, so "(017) 11.000.001" becomes 01711000001. A "+" passes only in front, and
// the row with Arabic digits is refused because \d matches ASCII digits only. The country code is
// added just to numbers without their own "+".
test.each([
  // number, country code, link (undefined: refused)
  ['01711000001', '', 'tel:01711000001'],
  [' 01711000001 ', '', 'tel:01711000001'],
  ['01711-000 001', '', 'tel:01711000001'],
  ['(017) 11.000.001', '', 'tel:01711000001'],
  ['[017] 11000001', '', 'tel:01711000001'],
  ['+880 1711-000001', '', 'tel:+8801711000001'],
  ['01711000001', '+88', 'tel:+8801711000001'],
  ['+8801711000001', '+88', 'tel:+8801711000001'],
  ['017-11 x5', '', undefined],
  ['01711000001 ext 2', '', undefined],
  ['0171+1000001', '', undefined],
  ['++8801711000001', '', undefined],
  ['+', '', undefined],
  ['ask the office', '+88', undefined],
  ['017١١000001', '', undefined],
  ['017,11000001', '', undefined],
  ['*123#', '', undefined],
  ['', '', undefined],
  [undefined, '', undefined],
])('%j (country code %j) dials %j', (number, countryCode, link) => {
  expect(telLink(number, countryCode)).toBe(link);
});

describe('callNumber', () => {
  let launcher: FakeLinkLauncher;
  let errors: string[];
  beforeEach(() => {
    launcher = fakeLinkLauncher();
    linkLauncherSlot.install(launcher);
    errors = [];
    vi.spyOn(ToastMessage, 'error').mockImplementation((text) => void errors.push(text));
  });
  afterEach(() => linkLauncherSlot.reset());

  test('a phone number is dialled without a toast', async () => {
    callNumber('+880 1711-000001');
    // callNumber returns before the link is opened, so the result is polled for.
    await vi.waitFor(() => expect(launcher.opened.map(String)).toEqual(['tel:+8801711000001']));
    expect(errors).toEqual([]);
  });

  test('anything else dials nothing and says so', async () => {
    callNumber('017-11 x5');
    // Leaves time for a wrongly started launch to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(launcher.opened).toEqual([]);
    expect(errors).toEqual([CANNOT_CALL]);
  });
});
