// The session store: the preferences copy that survives restarts, mirrored
// into the box "vd_storage" for synchronous readers and change events.
export { GetUserLocalStorage } from './GetUserLocalStorage';
export { SetUserLocalStorage } from './SetUserLocalStorage';
export { GetUserLocalStorageV2 } from './GetUserLocalStorageV2';
export { SetUserLocalStorageV2 } from './SetUserLocalStorageV2';
export { loadSession } from './loadSession';
export { guardianAvatarUrl } from './sessionConfig';
export { SessionKey, VD_STORAGE } from './sessionKeys';
export { UserType, UserTypeAll, isUserType, storedUserType, userTypeOfStored } from './userType';
