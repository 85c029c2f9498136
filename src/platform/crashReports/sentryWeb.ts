// The two functions the browser client uses, imported by name so that the
// build leaves out the rest of the SDK (session replay, the feedback widget,
// canvas replay). Loaded only when crash reports start.
export { captureException, init } from '@sentry/react';
