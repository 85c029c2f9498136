// How a job card of the board opens the job's details page.
import type { ReactNode } from 'react';
import type { StackNavigator } from '@/core/router';
import { JobDetails } from '../pages/JobDetails';

type DetailsPage = (jobId: string, classImage: string) => ReactNode;

const detailsPage: DetailsPage = (jobId, classImage) => <JobDetails jobId={jobId} classImage={classImage} />;

export function openJobDetails(navigator: StackNavigator, jobId: string, classImage: string): void {
  void navigator.pushPage(() => detailsPage(jobId, classImage));
}
