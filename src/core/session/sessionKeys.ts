/** The box that mirrors the session for synchronous readers and change events. */
export const VD_STORAGE = 'vd_storage';

/** Session keys; the same names in the preferences store and in the box. */
export const SessionKey = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userId: 'userId',
  userName: 'userName',
  userEmail: 'userEmail',
  userNumber: 'userNumber',
  userPhoto: 'userPhoto',
  isVerified: 'isVerified',
  userType: 'userType',
  isLogin: 'isLogin',
  newNotification: 'newNotification',
  noticeNumberKey: 'noticeNumberKey',
  noticeSeenKey: 'noticeSeenKey',
  pushNumber: 'pushNumber',
  isCeremonyClosed: 'isCeremonyClosed',
  homePageShowCaseOne: 'homePageShowCaseOne',
  homePageShowCaseTwo: 'homePageShowCaseTwo',
  inappReviewDone: 'inappReviewDone',
} as const;

export type SessionKeyName = (typeof SessionKey)[keyof typeof SessionKey];

/** The keys stored encrypted. */
export type TokenKey = typeof SessionKey.accessToken | typeof SessionKey.refreshToken;

/**
 * What ending the session removes, in this order, from both stores.
 * newNotification and the two home-page showcase flags stay.
 */
export const CLEARED_ON_SIGN_OUT: readonly SessionKeyName[] = [
  SessionKey.inappReviewDone,
  SessionKey.isLogin,
  SessionKey.pushNumber,
  SessionKey.accessToken,
  SessionKey.refreshToken,
  SessionKey.userId,
  SessionKey.userNumber,
  SessionKey.userEmail,
  SessionKey.userName,
  SessionKey.userPhoto,
  SessionKey.isVerified,
  SessionKey.userType,
  SessionKey.isCeremonyClosed,
  SessionKey.noticeNumberKey,
  SessionKey.noticeSeenKey,
];
