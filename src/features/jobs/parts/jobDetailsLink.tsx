// How a job card of the board opens the job's details page.
import type { ReactNode } from 'react';
import type { StackNavigator } from '@/core/router';
import { JobDetails } from '../pages/JobDetails';

type DetailsPage = (jobId: string, classImage: string) => ReactNode;

const jobDetailsPage: DetailsPage = (jobId, classImage) => <JobDetails jobId={jobId} classImage={classImage} />;

let detailsPage: DetailsPage = jobDetailsPage;

/** Installs another page for the board's cards to open (none: the job details page). */
export function registerJobDetailsPage(build: DetailsPage | undefined): void {
  detailsPage = build ?? jobDetailsPage;
}

export function openJobDetails(navigator: StackNavigator, jobId: string, classImage: string): void {
  const build = detailsPage;
  void navigator.pushPage(() => build(jobId, classImage));
}
