/** Where the generic guardian avatar lies on the service's mobile web host. */
export const GUARDIAN_AVATAR_PATH = 'assets/img/Guardians.png';

let mobileWebBase = '/m/';

/** Set the mobile web host (the configuration's MOBILE_WEB_BASE); start-up calls this. */
export function setMobileWebBase(base: string): void {
  mobileWebBase = base.endsWith('/') ? base : `${base}/`;
}

/** The photo stored whenever userPhoto is written without a value. */
export function guardianAvatarUrl(): string {
  return `${mobileWebBase}${GUARDIAN_AVATAR_PATH}`;
}
