// The user's side of the service: the one role type of the app. A value is
// the word the backend takes in requests ("tutor", "guardian"); the session
// and the backend's answers spell it with a capital ("Tutor", "Guardian").

/** Which side a user, an account page or a shared screen part is on. */
export const UserType = { tutor: 'tutor', guardian: 'guardian' } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/** The audience filter of the tutorial videos: one side, or all. */
export const UserTypeAll = { all: 'all', ...UserType } as const;
export type UserTypeAll = (typeof UserTypeAll)[keyof typeof UserTypeAll];

/** The user type as the session stores it and the backend's answers name it. */
export type StoredUserType = Capitalize<UserType>;

const STORED: { readonly [T in UserType]: StoredUserType } = { tutor: 'Tutor', guardian: 'Guardian' };

export function storedUserType(type: UserType): StoredUserType {
  return STORED[type];
}

/** The user type of a stored word; undefined for none or any other word. */
export function userTypeOfStored(stored: string | undefined): UserType | undefined {
  return stored === STORED.tutor ? UserType.tutor : stored === STORED.guardian ? UserType.guardian : undefined;
}

/** Whether a word from outside the type system (a route's data, a test's table) is a user type. */
export function isUserType(word: string): word is UserType {
  return word === UserType.tutor || word === UserType.guardian;
}
