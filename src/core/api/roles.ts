// The role codes the endpoints take, apart from the endpoint modules so that a
// domain service can name one without loading the endpoints themselves.

/** The role code of the tutor side in `getJobDetails`; any other code is the guardian side. */
export const TUTOR_ROLE_CODE = 2;
