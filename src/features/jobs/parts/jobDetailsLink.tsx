// How a job card of the board opens the job's details page.
import type { ReactNode } from 'react';
import type { StackNavigator } from '@/core/router';
import { ErrorPage } from '@/kit/ErrorPage';

type DetailsPage = (jobId: string, classImage: string) => ReactNode;

let detailsPage: DetailsPage | undefined;

/** Installs the job details page the board's cards open. */
export function registerJobDetailsPage(build: DetailsPage | undefined): void {
  detailsPage = build;
}

export function openJobDetails(navigator: StackNavigator, jobId: string, classImage: string): void {
  const build = detailsPage;
  void navigator.pushPage(() =>
    build ? build(jobId, classImage) : <ErrorPage error='the page "JobDetails" is not available in this version' />,
  );
}
