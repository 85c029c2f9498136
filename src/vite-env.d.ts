/// <reference types="vite/client" />

/** True in the stand-in and test builds; the production build drops what it guards. */
declare const __STANDIN__: boolean;
