// What the phone client uses of the SDKs, imported by name so that the build
// leaves out the rest (session replay, the feedback widget, canvas replay).
// Loaded only when crash reports start.
export { captureException, init } from '@sentry/capacitor';
export { init as reactInit } from '@sentry/react';
