// The app's endpoint service: one asynchronous operation per backend call,
// grouped by endpoint family. Screens, notifiers and domain services call
// these; none of them builds a request itself.
//
// The group the first screens use (public content: the version check and the
// home page's testimonials) comes with the first script; the others
// (reference data, notifications, jobs, accounts, the tutor's and the
// guardian's calls) load with the first call of one of them, which then waits
// for that module as it waits for the backend.
import { PublicApi } from './service/publicContent';
import type * as Later from './service/later';

const early = { ...PublicApi } as const;

type LaterApi = typeof Later.ReferenceApi &
  typeof Later.NotificationApi &
  typeof Later.JobApi &
  typeof Later.AccountApi &
  typeof Later.TutorApi &
  typeof Later.GuardianApi;

/** Every operation of the later groups returns a promise, so it can wait for its module first. */
type Async<G> = { [K in keyof G]: G[K] extends (...args: never[]) => Promise<unknown> ? G[K] : never };
const laterIsAsync = <G extends Async<G>>(api: G) => api;

let later: Promise<LaterApi> | undefined;

function loadLater(): Promise<LaterApi> {
  later ??= import('./service/later').then((m) =>
    laterIsAsync({
      ...m.ReferenceApi,
      ...m.NotificationApi,
      ...m.JobApi,
      ...m.AccountApi,
      ...m.TutorApi,
      ...m.GuardianApi,
    }),
  );
  return later;
}

type Operation = (...args: unknown[]) => Promise<unknown>;

export const ApiService = new Proxy(early as typeof early & LaterApi, {
  get(target, key, receiver) {
    if (typeof key !== 'string' || key in target) return Reflect.get(target, key, receiver) as unknown;
    return (...args: unknown[]) =>
      loadLater().then((api) => {
        const operation = (api as unknown as Record<string, Operation | undefined>)[key];
        if (!operation) throw new TypeError(`ApiService has no operation "${key}"`);
        return operation(...args);
      });
  },
});
