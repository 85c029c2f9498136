// Route matching and path building for the navigator: a location's path is
// split into segments (empty ones, as in "//" or a trailing "/", are
// ignored), each segment is decoded once, fixed segments compare without
// case, and a ":name" segment takes any one segment. A route with children
// also matches on its own. Of two routes that could match, the one with more
// fixed segments wins.

export interface MatchNode<T> {
  /** Absolute ("/homePageNew") at the top level, relative below. */
  readonly path: string;
  readonly value: T;
  readonly children?: readonly MatchNode<T>[];
}

export interface RouteMatch<T> {
  readonly value: T;
  /** The path parameters met so far, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** The part of the location this route covers, as it was written. */
  readonly pathnameBase: string;
}

interface Compiled<T> {
  readonly value: T;
  readonly segments: readonly string[];
  readonly fixed: number;
  readonly children: readonly Compiled<T>[];
}

const segmentsOf = (path: string) => path.split('/').filter((s) => s !== '');
const fixedCount = (segments: readonly string[]) => segments.filter((s) => !s.startsWith(':')).length;

function compile<T>(nodes: readonly MatchNode<T>[]): Compiled<T>[] {
  return nodes
    .map((node) => {
      const segments = segmentsOf(node.path);
      return { value: node.value, segments, fixed: fixedCount(segments), children: compile(node.children ?? []) };
    })
    .sort((a, b) => b.fixed - a.fixed);
}

export class RouteMatcher<T> {
  readonly #roots: readonly Compiled<T>[];

  constructor(nodes: readonly MatchNode<T>[]) {
    this.#roots = compile(nodes);
  }

  /** The chain of routes a path opens, parents first; undefined when none does or a segment cannot be decoded. */
  match(pathname: string): RouteMatch<T>[] | undefined {
    const raw = segmentsOf(pathname);
    const decoded: string[] = [];
    for (const segment of raw) {
      try {
        decoded.push(decodeURIComponent(segment));
      } catch {
        return undefined;
      }
    }
    const lower = decoded.map((s) => s.toLowerCase());
    const walk = (
      nodes: readonly Compiled<T>[],
      at: number,
      params: Record<string, string>,
    ): RouteMatch<T>[] | undefined => {
      for (const node of nodes) {
        if (at + node.segments.length > raw.length) continue;
        const found: Record<string, string> = { ...params };
        const fits = node.segments.every((segment, i) => {
          const value = decoded[at + i] ?? '';
          if (segment.startsWith(':')) {
            found[segment.slice(1)] = value;
            return true;
          }
          return segment.toLowerCase() === lower[at + i];
        });
        if (!fits) continue;
        const end = at + node.segments.length;
        const here: RouteMatch<T> = {
          value: node.value,
          params: found,
          pathnameBase: `/${raw.slice(0, end).join('/')}`,
        };
        if (end === raw.length) return [here];
        const rest = walk(node.children, end, found);
        if (rest) return [here, ...rest];
      }
      return undefined;
    };
    return walk(this.#roots, 0, {});
  }
}

/** The path of a route template with each ":name" replaced by its value, encoded as one segment. */
export function buildPath(template: string, params: Readonly<Record<string, string>>): string {
  return template.replace(/:([A-Za-z0-9_]+)/g, (_m, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`Missing ":${name}" param`);
    return encodeURIComponent(value);
  });
}
