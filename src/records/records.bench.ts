// Reading cost of the records against bare JSON.parse of the same answer text.
import { bench, describe } from 'vitest';
import { generateJobs, jobListAnswer } from '@standin/fixtures/jobs';
import { generateNotifications, notificationPageAnswer } from '@standin/fixtures/notifications';
import { FilteredJobRes } from './jobs';
import { NotificationRes } from './notifications';

/**
 * Both answers are built and serialised once at load, which keeps fixture generation out of the
 * timings.
 */
const jobPage = JSON.stringify(jobListAnswer(generateJobs(), 1, 50));
const notificationPage = JSON.stringify(notificationPageAnswer(generateNotifications(1201), 1, 20));

describe('a 50-job list answer', () => {
  bench('JSON.parse', () => {
    JSON.parse(jobPage);
  });
  // Each round parses afresh, so this figure includes the bare JSON.parse above; the difference
  // between the two is the cost of building the records.
  bench('JSON.parse + FilteredJobRes.fromJson', () => {
    FilteredJobRes.fromJson(JSON.parse(jobPage));
  });
});

describe('a notification page (20 notifications)', () => {
  bench('JSON.parse', () => {
    JSON.parse(notificationPage);
  });
  // Parsing is repeated here too, so compare it with this group's own baseline.
  bench('JSON.parse + NotificationRes.fromJson', () => {
    NotificationRes.fromJson(JSON.parse(notificationPage));
  });
});
