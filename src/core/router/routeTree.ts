// The route tree: declared paths (relative below the top level), each route
// named after its path without parameters ("/" is "splash"). Pages are
// attached by the app, which knows every feature. The tree's types give each
// route name the path parameters of its full path (its parents' and its own),
// so a named navigation with a wrong name or a missing parameter does not
// compile.

export interface RouteShape {
  /**
   * A leading "/" makes a path absolute, which the top level uses; below it the path is relative
   * to the parent. One path may hold several segments, as "tutorJobDetailsV2/:titleT/:jobId" does.
   */
  readonly path: string;
  readonly name: RouteName;
  readonly children?: readonly RouteShape[];
}

/**
 * Keeps the literal path, name and child list of one node in its type. FlatOne infers them back
 * from here; with RouteShape alone the path would be plain string and its parameter names would be
 * lost to the compiler.
 */
interface Route<P extends string, N extends RouteName, C extends readonly RouteShape[]> extends RouteShape {
  readonly path: P;
  readonly name: N;
  readonly children?: C;
}

/**
 * A route without children gets an empty tuple as its child list, so Flat finds no element there
 * and adds nothing below the route's own entry.
 */
function r<const P extends string, const N extends RouteName>(path: P, name: N): Route<P, N, readonly []>;
/**
 * The const type parameters infer the path and name as literals and the children as a tuple of
 * their exact Route types, so no call needs its own "as const".
 */
function r<const P extends string, const N extends RouteName, const C extends readonly RouteShape[]>(
  path: P,
  name: N,
  children: C,
): Route<P, N, C>;
/**
 * Callers see only the two signatures above, which carry the exact types. A route without children
 * gets no children key at all, and code that walks the tree has to allow for that, as the matcher
 * does with an empty list.
 */
function r(path: string, name: RouteName, children?: readonly RouteShape[]): RouteShape {
  return children ? { path, name, children } : { path, name };
}

/**
 * A new route needs its name here as well as a node in the tree, since r accepts nothing outside
 * RouteName. The "as const" keeps each value a literal; without it RouteName would widen to string
 * and a misspelt name would compile.
 */
export const RouteNames = {
  splash: 'splash',
  homePageNew: 'homePageNew',
  JobBoardV4: 'JobBoardV4',
  overview: 'overview',
  dashBoardV2: 'dashBoardV2',
  JobBoardV42: 'JobBoardV42',
  tutorCustomJobBoardV2: 'tutorCustomJobBoardV2',
  tutorJobDetailsV2: 'tutorJobDetailsV2',
  tutorConfirmationLetters: 'tutorConfirmationLetters',
  tutorConfirmationMemo: 'tutorConfirmationMemo',
  tutorProfilePage: 'tutorProfilePage',
  tutorProfileEdit: 'tutorProfileEdit',
  tuitionInfoEditDashv2: 'tuitionInfoEditDashv2',
  tuitionInfoCollectionAvailPage: 'tuitionInfoCollectionAvailPage',
  tutorOtherInfoCollectionPage: 'tutorOtherInfoCollectionPage',
  experienceInfoCollectionPage: 'experienceInfoCollectionPage',
  educationalInformationPage: 'educationalInformationPage',
  educationInfoCreateUpdate: 'educationInfoCreateUpdate',
  tutorCredentialShowCase: 'tutorCredentialShowCase',
  tutorCredentalInfoAddPage: 'tutorCredentalInfoAddPage',
  tutorPersonalInformationEditDashPage: 'tutorPersonalInformationEditDashPage',
  tutorPersonalPrimaryInformationPage: 'tutorPersonalPrimaryInformationPage',
  tutorPersonalEmergencyInformationPage: 'tutorPersonalEmergencyInformationPage',
  QuizDashInfos: 'QuizDashInfos',
  quizPage: 'quizPage',
  paymentPage: 'paymentPage',
  matchingPayment: 'matchingPayment',
  verificationPayment: 'verificationPayment',
  paymentRefund: 'paymentRefund',
  guardianDashBoardV2: 'guardianDashBoardV2',
  guardianRequestForTutor: 'guardianRequestForTutor',
  guardianConfirmationLetterList: 'guardianConfirmationLetterList',
  guardianConfimationLetterMemo: 'guardianConfimationLetterMemo',
  guardianSortedJobBoard: 'guardianSortedJobBoard',
  jobDetailsForGuardian: 'jobDetailsForGuardian',
  guardianCvList: 'guardianCvList',
  guardianImportantNotes: 'guardianImportantNotes',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

const n = RouteNames;

/**
 * Nesting decides both the full path and the chain of routes that a location opens. Parameter
 * names must differ along a chain, because a child's value replaces a parent's of the same name in
 * the matcher: hence "title" above and "titleT" below. Spelling counts too, as "jobId" and "jobID"
 * are different keys. "/" has no segments, so it matches just the empty path and never acts as a
 * prefix of the others.
 */
export const routeTree = [
  r('/', n.splash),
  r('/homePageNew', n.homePageNew, [r('JobBoardV4', n.JobBoardV4), r('overview', n.overview)]),
  r('/dashBoardV2', n.dashBoardV2, [
    r('JobBoardV42', n.JobBoardV42),
    r('tutorCustomJobBoardV2/:title', n.tutorCustomJobBoardV2, [
      r('tutorJobDetailsV2/:titleT/:jobId', n.tutorJobDetailsV2),
    ]),
    r('tutorConfirmationLetters', n.tutorConfirmationLetters, [
      r('tutorConfirmationMemo/:id', n.tutorConfirmationMemo),
    ]),
    r('tutorProfilePage', n.tutorProfilePage, [
      r('tutorProfileEdit', n.tutorProfileEdit, [
        r('tuitionInfoEditDashv2', n.tuitionInfoEditDashv2, [
          r('tuitionInfoCollectionAvailPage', n.tuitionInfoCollectionAvailPage),
          r('tutorOtherInfoCollectionPage', n.tutorOtherInfoCollectionPage),
          r('experienceInfoCollectionPage', n.experienceInfoCollectionPage),
        ]),
        r('educationalInformationPage', n.educationalInformationPage, [
          r('educationInfoCreateUpdate/:index', n.educationInfoCreateUpdate),
        ]),
        r('tutorCredentialShowCase', n.tutorCredentialShowCase, [
          r('tutorCredentalInfoAddPage', n.tutorCredentalInfoAddPage),
        ]),
        r('tutorPersonalInformationEditDashPage', n.tutorPersonalInformationEditDashPage, [
          r('tutorPersonalPrimaryInformationPage', n.tutorPersonalPrimaryInformationPage),
          r('tutorPersonalEmergencyInformationPage', n.tutorPersonalEmergencyInformationPage),
        ]),
        r('QuizDashInfos', n.QuizDashInfos, [r('quizPage', n.quizPage)]),
      ]),
    ]),
    r('paymentPage', n.paymentPage, [
      r('matchingPayment', n.matchingPayment),
      r('verificationPayment', n.verificationPayment),
      r('paymentRefund', n.paymentRefund),
    ]),
  ]),
  r('/guardianDashBoardV2', n.guardianDashBoardV2, [
    r('guardianRequestForTutor', n.guardianRequestForTutor),
    r('guardianConfirmationLetterList', n.guardianConfirmationLetterList, [
      r('guardianConfimationLetterMemo/:id', n.guardianConfimationLetterMemo),
    ]),
    r('guardianSortedJobBoard/:title', n.guardianSortedJobBoard, [
      r('jobDetailsForGuardian/:titleT/:jobID', n.jobDetailsForGuardian, [r('guardianCvList/:id', n.guardianCvList)]),
    ]),
    r('guardianImportantNotes', n.guardianImportantNotes),
  ]),
] as const;

/** A child's full path: its parent's path and its own; an absolute path stands alone. */
type Joined<Parent extends string, P extends string> = P extends `/${string}`
  ? P
  : `${Parent extends '/' ? '' : Parent}/${P}`;

/** Every route of a list and below it, as its name and full path. */
type Flat<T, Parent extends string> = T extends readonly (infer E)[] ? FlatOne<E, Parent> : never;
/**
 * A union of list elements is taken apart one member at a time, and each gives its own entry plus
 * those of its children, with the joined path handed down as their parent. "/dashBoardV2" thus
 * passes itself to "paymentPage", which becomes "/dashBoardV2/paymentPage".
 */
type FlatOne<E, Parent extends string> =
  E extends Route<infer P, infer N, infer C>
    ? { readonly name: N; readonly path: Joined<Parent, P> } | Flat<C, Joined<Parent, P>>
    : never;

/** The ":name" segments of a path. */
type ParamNames<Path extends string> = Path extends `${string}:${infer Param}/${infer Rest}`
  ? Param | ParamNames<Rest>
  : Path extends `${string}:${infer Param}`
    ? Param
    : never;

/**
 * The empty parent leaves no trace in the result, since the top-level paths are absolute and
 * Joined returns those unchanged.
 */
type FlatRoutes = Flat<typeof routeTree, ''>;

/** Each route name's path parameters, from the parameters of its full path. */
export type RouteParams = {
  /**
   * Extract picks the entry with this name, and ParamNames peels its path from the left: for
   * tutorJobDetailsV2 it takes "title", then "titleT", then "jobId". Values are strings even for
   * numeric ids, and a path without parameters gives an object type with no keys.
   */
  readonly [N in RouteName]: { readonly [K in ParamNames<Extract<FlatRoutes, { name: N }>['path']>]: string };
};

/** The names of routes without path parameters. */
export type PlainRouteName = {
  /**
   * A name with no parameter keys maps to itself and the others map to never, which disappears
   * when the result is indexed by RouteName. "paymentPage" stays, while "guardianCvList" drops
   * out.
   */
  [N in RouteName]: keyof RouteParams[N] extends never ? N : never;
}[RouteName];
