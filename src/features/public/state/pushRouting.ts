// Where a push message leads. A pure function of the message's data map and
// the stored user type: an outside link, the job board with a filter preset,
// one of the signed-in user's pages, or the redirect by user type. Ids from
// the message must be whole numbers before they go into a route; path values
// are encoded as single segments by the navigator.
import { RouteNames, type PlainRouteName, type RouteName, type RouteParams } from '@/core/router';
import { PushNotificationPayloadModel } from '@/core/push/PushNotificationPayloadModel';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { UserType, userTypeOfStored } from '@/core/session';
import { JobBoardSelectionValueState } from '@/features/jobs/selection';
import { CountryResData } from '@/records/reference';

export type PushNavigation =
  /** The redirect by stored user type. */
  | { readonly kind: 'authCheck' }
  /** Open the https link outside the app, then the redirect by user type. */
  | { readonly kind: 'outerLink'; readonly url: string }
  /** Go to the named route (its parents below it). */
  | {
      readonly kind: 'go';
      readonly name: RouteName;
      readonly pathParameters?: Readonly<Record<string, string>>;
      readonly extra?: JobBoardSelectionValueState;
      /** Reference lists to load for the preset: the cities of a country, the locations of a city. */
      readonly load?: { readonly countryId: string; readonly cityId: string };
    };

const AUTH_CHECK: PushNavigation = { kind: 'authCheck' };
const WHOLE_NUMBER = /^[0-9]{1,15}$/;

const isId = (value: string | undefined): value is string => value !== undefined && WHOLE_NUMBER.test(value);
const isTitle = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

function httpsLink(raw: string): string | undefined {
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function jobBoard(payload: PushNotificationPayloadModel, userType: string | undefined): PushNavigation {
  const name = userTypeOfStored(userType) === UserType.tutor ? RouteNames.JobBoardV42 : RouteNames.JobBoardV4;
  const cities = payload.jobQuery?.city;
  const first = cities?.[0];
  if (!cities || !first || first.id === undefined) {
    return { kind: 'go', name, extra: JobBoardSelectionValueState.init() };
  }
  const preset = JobBoardSelectionValueState.init().copyWith({
    selectedCountry: [new CountryResData({ id: 1, country: 'Bangladesh' })],
    selectedCity: cities,
    ...(payload.jobQuery?.location ? { selectedLocation: payload.jobQuery.location } : {}),
  });
  return { kind: 'go', name, extra: preset, load: { countryId: '1', cityId: String(first.id) } };
}

type Table = Readonly<Record<string, (p1: string | undefined, p2: string | undefined) => PushNavigation>>;

/** A route and every path parameter it takes (none for a route without any). */
const go = <N extends RouteName>(
  name: N,
  ...[pathParameters]: [N] extends [PlainRouteName] ? [] : [RouteParams[N]]
): PushNavigation => (pathParameters ? { kind: 'go', name, pathParameters } : { kind: 'go', name });

const guardianTable: Table = {
  job_post: () => go(RouteNames.guardianRequestForTutor),
  guardian_confirmation_memo: (p1) =>
    isId(p1) ? go(RouteNames.guardianConfimationLetterMemo, { id: p1 }) : AUTH_CHECK,
  guardian_cv_list: (p1, p2) =>
    isTitle(p1) && isId(p2) ? go(RouteNames.guardianCvList, { title: p1, titleT: p1, jobID: p2, id: p2 }) : AUTH_CHECK,
  guardian_specific_job_details: (p1, p2) =>
    isTitle(p1) && isId(p2) ? go(RouteNames.jobDetailsForGuardian, { title: p1, titleT: p1, jobID: p2 }) : AUTH_CHECK,
  guardian_important_notes: () => go(RouteNames.guardianImportantNotes),
};

const tutorTable: Table = {
  tutor_confirmation_memo: (p1) => (isId(p1) ? go(RouteNames.tutorConfirmationMemo, { id: p1 }) : AUTH_CHECK),
  tutor_profile: () => go(RouteNames.tutorProfilePage),
  tutor_payment_matching: () => go(RouteNames.matchingPayment),
  tutor_payment_verification: () => go(RouteNames.verificationPayment),
  tutor_payment_refund: () => go(RouteNames.paymentRefund),
  tutor_specific_job_details: (p1, p2) =>
    isTitle(p1) && isId(p2) ? go(RouteNames.tutorJobDetailsV2, { title: p1, titleT: p1, jobId: p2 }) : AUTH_CHECK,
};

/**
 * The navigation for a push message's data map, given the stored user type
 * ("Tutor", "Guardian", or nothing when signed out).
 */
export function pushNavigation(
  data: Readonly<Record<string, unknown>>,
  storedUserType: string | undefined,
): PushNavigation {
  const userType = storedUserType?.trim() ? storedUserType : undefined;
  let payload: PushNotificationPayloadModel;
  try {
    payload = PushNotificationPayloadModel.fromJson(data);
  } catch (error) {
    GlobalFunctions.errorPrint('push payload not readable: ', error);
    return AUTH_CHECK;
  }
  const outerLink = payload.outerLink?.trim();
  if (outerLink) {
    const url = httpsLink(outerLink);
    return url ? { kind: 'outerLink', url } : AUTH_CHECK;
  }
  if (payload.page === 'job_board') return jobBoard(payload, userType);
  if (!userType) return AUTH_CHECK;
  // The stored role picks the table; a message meant for the other role is not routed.
  const side = userTypeOfStored(userType);
  const table = side === UserType.tutor ? tutorTable : side === UserType.guardian ? guardianTable : undefined;
  if (!table || payload.userBase !== userType || payload.page === undefined) return AUTH_CHECK;
  const route = Object.hasOwn(table, payload.page) ? table[payload.page] : undefined;
  return route ? route(payload.param1, payload.param2) : AUTH_CHECK;
}
