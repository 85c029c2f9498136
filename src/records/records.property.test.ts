// Every reader, given any JSON value, returns a record or throws FormatError, never anything else; and what
// it reads writes back stably.
import * as account from './account';
import * as jobs from './jobs';
import { readersOf, scalarsByKind, testEveryReader } from './kit/testing/arbitraries';
import * as notifications from './notifications';
import * as options from './options';
import * as publicContent from './publicContent';
import * as reference from './reference';

const readers = readersOf([
  reference,
  options,
  account,
  account.guardianLogin,
  account.tutorLogin,
  account.otp,
  publicContent,
  jobs,
  notifications,
]);

const scalars = scalarsByKind(['2025-04-10 10:00', '2025-04-10', '2025-02-30', 'soon']);

testEveryReader(readers, scalars);

test('the readers are found in every family, the namespaced ones included', () => {
  for (const name of [
    'reference.CityRes',
    'options.Weekdays',
    'otp.AccessToken',
    'jobs.JobDetailsRes',
    'notifications.NotificationRes',
    'publicContent.NoticeModel',
  ]) {
    expect(readers.has(name)).toBe(true);
  }
});
