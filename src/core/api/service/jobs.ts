// The job board (visitors, guardians and tutors), the lists by status that
// the dashboards open, and one job's details in the view of whoever asks.
import { FilteredJobRes, JobDetailsRes } from '@/records/jobs';
import { GetUserLocalStorage, UserType, userTypeOfStored } from '@/core/session';
import { GlobalFunctions } from '../../util/GlobalFunctions';
import { APIurls } from '../APIurls';
import { address, idList, pathId } from '../ids';
import { TUTOR_ROLE_CODE } from '../roles';
import { basicApi, bearerApi, recordCall } from './conventions';

/** The job board's query: the ten filter keys and "page", each a text (id lists joined by ","). */
export type JobQuery = Readonly<Record<string, string>>;

/** Filter keys whose values are ids (one, or several joined by ","); an empty text means "any". */
const ID_KEYS = ['country_id', 'city_id', 'location_id', 'category_id', 'class_id'] as const;

/**
 * The query, when its ids and page are acceptable; undefined with a log line otherwise, so that a
 * value from outside never turns into another filter of the backend's.
 */
function checkedQuery(label: string, query: JobQuery): JobQuery | undefined {
  for (const key of ID_KEYS) {
    const value = query[key];
    if (value !== undefined && value !== '' && idList(value) === undefined) {
      GlobalFunctions.errorPrint(`${label}: refused "${key}", which is not a list of whole numbers`);
      return undefined;
    }
  }
  const page = query['page'];
  if (page !== undefined && pathId(page) === undefined) {
    GlobalFunctions.errorPrint(`${label}: refused a page that is not a whole number`);
    return undefined;
  }
  return query;
}

const readJobs = (label: string, answer: ReturnType<ReturnType<typeof basicApi>['paramGet']>) =>
  recordCall(label, answer, (j) => FilteredJobRes.fromJson(j));

export const JobApi = {
  /**
   * One page of the job board: a signed-in tutor's board (Bearer) when the stored role is "Tutor",
   * the public board (Basic) otherwise, an absent role included.
   */
  async jobListFiltering(filter: JobQuery): Promise<FilteredJobRes | undefined> {
    const label = 'jobListFiltering';
    GlobalFunctions.customPrntr('|*|*|*From jobListFiltering get peram Hitted*|*|*|*');
    const query = checkedQuery(label, filter);
    if (query === undefined) return undefined;
    const isTutor = userTypeOfStored(await new GetUserLocalStorage().userType()) === UserType.tutor;
    const url = APIurls.baseUrl + (isTutor ? 'login-user-job/list' : 'job/list');
    return readJobs(label, (isTutor ? bearerApi() : basicApi()).paramGet(url, query));
  },

  /** One page of a list by status (`url` is one of the status lists), with "page" in the query. */
  async customJobsForBoard(query: JobQuery, url: string): Promise<FilteredJobRes | undefined> {
    const label = 'customJobsForBoard';
    GlobalFunctions.customPrntr('[Custom jobs body] : ', query, ' || [url] ', url, ' ');
    const checked = checkedQuery(label, query);
    if (checked === undefined) return undefined;
    return readJobs(label, bearerApi().paramGet(url, checked));
  },

  /**
   * One job's details: the public view for a signed-out visitor (Basic), else the tutor's view for
   * role code 2 and the guardian's for any other code (Bearer).
   */
  async getJobDetails(jobId: string, signedIn: boolean, roleCode: number): Promise<JobDetailsRes | undefined> {
    const label = 'getJobDetails';
    const base = !signedIn
      ? APIurls.jobDetails
      : roleCode === TUTOR_ROLE_CODE
        ? APIurls.tutorJobDetails
        : APIurls.guardianJobShow;
    const url = address(label, base, { id: jobId });
    if (url === undefined) return undefined;
    GlobalFunctions.customPrntr(url);
    return recordCall(label, (signedIn ? bearerApi() : basicApi()).get(url), (j) => JobDetailsRes.fromJson(j));
  },
} as const;
