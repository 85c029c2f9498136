// The app's navigator. A phone app's pages stack: the stack is a list of
// entries, and every entry's page stays mounted (the top one shown), so a page
// under a pushed page keeps its state, its providers and its scroll position.
//   go / goNamed        the stack becomes the chain of routes that match the
//                       location, parents first (as nested routes build pages);
//   push / pushNamed    one entry on top: a route location, or pushPage for a
//                       page that has no route;
//   replaceNamed, pop, popToFirst as the pages use them.
// The redirect runs before every navigation and on refresh(). Matching and
// path building are the route matcher's (match.ts).
import type { ReactNode } from 'react';
import { buildPath, RouteMatcher, type MatchNode } from './match';
import type { PlainRouteName, RouteName, RouteParams } from './routeTree';

export interface RouteDef {
  /** Declared path: absolute ("/homePageNew") at the top level, relative below. */
  readonly path: string;
  readonly name: string;
  readonly page: (entry: RouteEntry) => ReactNode;
  readonly children?: readonly RouteDef[];
}

export interface RouteEntry {
  readonly key: string;
  /** The route's name; undefined for a route-less page and for the error page. */
  readonly name: string | undefined;
  /** The location the address bar shows for this entry (path and query). */
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: string;
  readonly extra: unknown;
  /** Set on the error page: why nothing matched. */
  readonly error?: string;
  readonly element: ReactNode;
}

export type Redirect = (location: string) => string | null | undefined;

interface TargetBase {
  queryParameters?: Readonly<Record<string, string>>;
  extra?: unknown;
}

/**
 * Where a named navigation goes: a route without path parameters takes none,
 * any other takes every parameter of its full path.
 */
export type NamedTarget<N extends RouteName = RouteName> = [N] extends [PlainRouteName]
  ? TargetBase & { pathParameters?: Readonly<Record<string, never>> }
  : TargetBase & { pathParameters: RouteParams[N] };

/** The target after a route name: optional only for a route without path parameters. */
export type TargetArgs<N extends RouteName, T = NamedTarget<N>> = [N] extends [PlainRouteName]
  ? [target?: T]
  : [target: T];

/** What a named navigation passes on, whatever its route. */
interface AnyTarget extends TargetBase {
  pathParameters?: Readonly<Record<string, string>>;
}

interface Options {
  routes: readonly RouteDef[];
  errorPage: (entry: RouteEntry) => ReactNode;
  redirect?: Redirect;
  initialLocation?: string;
}

type Pending = { key: string; resolve: (result: unknown) => void };

interface Resolved {
  route: RouteDef;
  location: string;
  params: Record<string, string>;
}

const MAX_REDIRECTS = 5;

export class StackNavigator {
  #routes: readonly RouteDef[];
  #matcher: RouteMatcher<RouteDef>;
  #templates = new Map<string, string>();
  #errorPage: (entry: RouteEntry) => ReactNode;
  #redirect: Redirect | undefined;
  #stack: readonly RouteEntry[] = [];
  #listeners = new Set<() => void>();
  #pending: Pending[] = [];
  #nextKey = 0;

  constructor(options: Options) {
    this.#routes = options.routes;
    this.#errorPage = options.errorPage;
    this.#redirect = options.redirect;
    this.#matcher = new RouteMatcher(this.#routes.map((r) => this.#toNode(r, '')));
    this.go(options.initialLocation ?? '/');
  }

  get stack(): readonly RouteEntry[] {
    return this.#stack;
  }

  get current(): RouteEntry {
    const top = this.#stack[this.#stack.length - 1];
    if (!top) throw new Error('The navigator has no page');
    return top;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The location of a named route, each parameter encoded as one path segment. */
  namedLocation<N extends RouteName>(name: N, ...target: TargetArgs<N, Omit<NamedTarget<N>, 'extra'>>): string;
  namedLocation(name: RouteName, target: AnyTarget = {}): string {
    return this.#location(name, target);
  }

  #location(name: RouteName, target: AnyTarget): string {
    const template = this.#templates.get(name);
    if (template === undefined) throw new Error(`No route is named "${name}"`);
    // Each parameter is encoded as one path segment ("/" becomes %2F).
    const path = buildPath(template, { ...target.pathParameters });
    const query = new URLSearchParams(target.queryParameters ?? {}).toString();
    return query ? `${path}?${query}` : path;
  }

  go(location: string, options: { extra?: unknown } = {}): void {
    const target = this.#redirected(location);
    const chain = this.#match(target);
    const next: RouteEntry[] = [];
    if (!chain) {
      next.push(this.#errorEntry(target, `no routes for location: ${target}`));
    } else {
      chain.forEach((resolved, index) => {
        const leaf = index === chain.length - 1;
        const kept = this.#stack[index];
        const location = leaf ? target : resolved.location;
        const same = kept && kept.name === resolved.route.name && kept.location === location;
        if (same && (!leaf || Object.is(kept.extra, options.extra))) next.push(kept);
        else next.push(this.#entry(resolved, location, options.extra));
      });
    }
    this.#setStack(next);
  }

  goNamed<N extends RouteName>(name: N, ...target: TargetArgs<N>): void;
  goNamed(name: RouteName, target: AnyTarget = {}): void {
    this.go(this.#location(name, target), { extra: target.extra });
  }

  /** Pushes a route location; resolves with what the page pops with. */
  push(location: string, options: { extra?: unknown } = {}): Promise<unknown> {
    const target = this.#redirected(location);
    if (target !== location) {
      this.go(target, options);
      return Promise.resolve(undefined);
    }
    const chain = this.#match(target);
    const leaf = chain?.[chain.length - 1];
    const entry = leaf
      ? this.#entry(leaf, target, options.extra)
      : this.#errorEntry(target, `no routes for location: ${target}`);
    return this.#pushEntry(entry);
  }

  pushNamed<N extends RouteName>(name: N, ...target: TargetArgs<N>): Promise<unknown>;
  pushNamed(name: RouteName, target: AnyTarget = {}): Promise<unknown> {
    return this.push(this.#location(name, target), { extra: target.extra });
  }

  /** Pushes a page that has no route; the address bar keeps the location below it. */
  pushPage(build: (entry: RouteEntry) => ReactNode, options: { extra?: unknown } = {}): Promise<unknown> {
    const below = this.current;
    const key = this.#key();
    const partial = {
      key,
      name: undefined,
      location: below.location,
      params: {},
      query: below.query,
      extra: options.extra,
    };
    const entry: RouteEntry = { ...partial, element: build({ ...partial, element: null }) };
    return this.#pushEntry(entry);
  }

  /** Replaces the top page by the named route. */
  replaceNamed<N extends RouteName>(name: N, ...target: TargetArgs<N>): void;
  replaceNamed(name: RouteName, target: AnyTarget = {}): void {
    const location = this.#location(name, target);
    const redirected = this.#redirected(location);
    if (redirected !== location || this.#stack.length <= 1) {
      this.go(redirected, { extra: target.extra });
      return;
    }
    const chain = this.#match(location);
    const leaf = chain?.[chain.length - 1];
    if (!leaf) return this.go(location, { extra: target.extra });
    this.#setStack([...this.#stack.slice(0, -1), this.#entry(leaf, location, target.extra)]);
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Pops the top page, handing `result` to whoever pushed it. False when there is nothing to pop. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.current;
    this.#settle(top.key, result);
    this.#setStack(this.#stack.slice(0, -1));
    return true;
  }

  popToFirst(): void {
    while (this.pop()) {
      /* pop until only the first page is left */
    }
  }

  /** Runs the redirect again on the current location (the sign-in state changed). */
  refresh(): void {
    const location = this.current.location;
    if (this.#redirected(location) !== location) this.go(location);
  }

  #redirected(location: string): string {
    let current = location;
    for (let i = 0; i < MAX_REDIRECTS && this.#redirect; i++) {
      const next = this.#redirect(current);
      if (next === null || next === undefined || next === current) return current;
      current = next;
    }
    return current;
  }

  #match(location: string): Resolved[] | undefined {
    const path = location.split(/[?#]/)[0] ?? '/';
    const matches = this.#matcher.match(path);
    if (!matches) return undefined;
    return matches.map((m) => ({ route: m.value, location: m.pathnameBase, params: { ...m.params } }));
  }

  #toNode(route: RouteDef, parent: string): MatchNode<RouteDef> {
    const full = route.path.startsWith('/') ? route.path : `${parent === '/' ? '' : parent}/${route.path}`;
    if (this.#templates.has(route.name)) throw new Error(`Two routes are named "${route.name}"`);
    this.#templates.set(route.name, full);
    const children = (route.children ?? []).map((c) => this.#toNode(c, full));
    return { path: route.path, value: route, ...(children.length ? { children } : {}) };
  }

  #entry(resolved: Resolved, location: string, extra: unknown): RouteEntry {
    const query = location.includes('?') ? location.slice(location.indexOf('?') + 1) : '';
    const partial = { key: this.#key(), name: resolved.route.name, location, params: resolved.params, query, extra };
    return { ...partial, element: resolved.route.page({ ...partial, element: null }) };
  }

  #errorEntry(location: string, error: string): RouteEntry {
    const partial = { key: this.#key(), name: undefined, location, params: {}, query: '', extra: undefined, error };
    return { ...partial, element: this.#errorPage({ ...partial, element: null }) };
  }

  #pushEntry(entry: RouteEntry): Promise<unknown> {
    return new Promise((resolve) => {
      this.#pending.push({ key: entry.key, resolve });
      this.#setStack([...this.#stack, entry]);
    });
  }

  #settle(key: string, result: unknown): void {
    const index = this.#pending.findIndex((p) => p.key === key);
    if (index >= 0) this.#pending.splice(index, 1)[0]?.resolve(result);
  }

  #setStack(next: readonly RouteEntry[]): void {
    const keys = new Set(next.map((e) => e.key));
    for (const pending of [...this.#pending]) if (!keys.has(pending.key)) this.#settle(pending.key, undefined);
    this.#stack = next;
    for (const listener of [...this.#listeners]) listener();
  }

  #key(): string {
    return `page-${++this.#nextKey}`;
  }
}
