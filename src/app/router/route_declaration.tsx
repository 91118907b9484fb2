import type { ReactNode } from 'react';
import { textForm } from '../../core/helpers/text_form';
import { LazyPage, type PageCode } from './lazy_page';
import { PageRoute, type PathParams, type Preloadable } from './page_route';
import { RouteBuildError } from './route_build_error';
import { kebabPath } from './route_path';

export type Key = string | null;

/** How one argument shows in the arguments' text form. */
export type ArgPrinter = (value: unknown) => string;

/** A password or a one-time code: never shown. */
export const secret: ArgPrinter = () => '***';

/** A record or a callback shows as what it is, never with its content. */
export const opaque =
  (typeName: string): ArgPrinter =>
  (value) =>
    value == null ? 'null' : `Instance of '${typeName}'`;

/** The parameters of the path that opened a route, read as its constructor wants them. */
export class PathReader {
  constructor(
    private readonly _routeName: string,
    readonly params: PathParams,
  ) {}

  /** A whole-number parameter; anything else means the path cannot open the route. */
  int(key: string): number {
    const raw = this.params[key];
    const value = typeof raw === 'number' ? raw : raw !== undefined && /^-?\d+$/.test(raw) ? Number(raw) : Number.NaN;
    if (!Number.isSafeInteger(value)) throw new RouteBuildError(this._routeName, 'id');
    return value;
  }

  text(key: string): string {
    return String(this.params[key] ?? '');
  }
}

/** Routes a page leads to. Declared as `(): Reachable => [...]`: routes may lead to each other. */
export type Reachable = readonly Preloadable[];

interface EntryBase {
  /** What logs, crash breadcrumbs and screen views call the route. */
  readonly name: string;
  /** Where a path finds it: "/" and the name in kebab case unless given; null keeps it out of the route table. */
  readonly path?: string | null;
  /** The routes the page leads to, fetched when the app is idle after the page appears. */
  readonly reachable?: () => Reachable;
}

/** A route without arguments, opened by its path as it is. */
export interface PlainRouteEntry extends EntryBase {
  readonly page: PageCode<object>;
}

/** A route whose constructor takes the page's arguments. */
export interface RouteWithArgsEntry<Params extends unknown[], Args extends object, P extends object> extends EntryBase {
  /** The arguments from the constructor's parameters; they print in this order, as "<name>Args{field: value, …}". */
  readonly args: (...params: Params) => Args;
  /** How the fields print that must not show as they are. */
  readonly print?: { readonly [K in keyof Args]?: ArgPrinter };
  /** The path parameters the route stands at. */
  readonly pathParams?: (args: Args) => PathParams;
  readonly page: PageCode<P>;
  /** The page's props from the arguments. */
  readonly props: (args: Args) => P;
  /** Builds the route (`make` is its constructor) from the path alone; without it a path cannot open the route. */
  readonly fromPath?: (path: PathReader, make: (...params: Params) => DeclaredRoute<Args>) => DeclaredRoute<Args>;
}

/** A route made from its declaration: its arguments are the page's, typed. */
export interface DeclaredRoute<Args> extends PageRoute<Args> {
  readonly args: Args;
}

/** What the route table knows of a declared route. */
export interface RouteDeclaration extends Preloadable {
  readonly routeName: string;
  readonly path: string | null;
  /** Builds the route from its path alone; throws `RouteBuildError` where it cannot. */
  fromPath(params: PathParams): PageRoute;
}

export interface RouteClass<Params extends unknown[], Args> extends RouteDeclaration {
  new (...params: Params): DeclaredRoute<Args>;
  fromPath(params: PathParams): DeclaredRoute<Args>;
}

/** The arguments of a declared route, e.g. `ArgsOf<typeof EnterPasswordRoute>`. */
export type ArgsOf<C extends abstract new (...params: never) => PageRoute> = InstanceType<C>['args'];

interface Spec<Params extends unknown[], Args, P extends object> {
  readonly name: string;
  readonly path: string | null;
  readonly makeArgs: (...params: Params) => Args;
  readonly pathParams: (args: Args) => PathParams;
  readonly page: PageCode<P>;
  readonly props: (args: Args) => P;
  readonly fromPath: (path: PathReader, make: (...params: Params) => DeclaredRoute<Args>) => DeclaredRoute<Args>;
  readonly reachable: () => readonly Preloadable[];
}

function declare<Params extends unknown[], Args, P extends object>(spec: Spec<Params, Args, P>): RouteClass<Params, Args> {
  const { name, page, props } = spec;
  class Declared extends PageRoute<Args> {
    static readonly routeName = name;
    static readonly path = spec.path;
    readonly name = name;
    declare readonly args: Args;

    constructor(...params: Params) {
      const args = spec.makeArgs(...params);
      super(args, spec.pathParams(args));
    }

    build(): ReactNode {
      return <LazyPage page={page} props={props(this.args)} />;
    }

    override reachable(): readonly Preloadable[] {
      return spec.reachable();
    }

    override preload(): Promise<void> {
      return page.preload();
    }

    static preload(): Promise<void> {
      return page.preload();
    }

    static fromPath(params: PathParams): Declared {
      return spec.fromPath(new PathReader(name, params), (...made) => new Declared(...made));
    }
  }
  return Declared;
}

/** Arguments that print as "<className>{field: value, …}", each field by its printer. */
function printable<A extends object>(className: string, fields: A, print: { readonly [K in keyof A]?: ArgPrinter } = {}): A {
  const printers = new Map<string, ArgPrinter>(Object.entries(print as Readonly<Record<string, ArgPrinter>>));
  const text = () =>
    `${className}{${Object.entries(fields)
      .map(([field, value]) => `${field}: ${(printers.get(field) ?? textForm)(value)}`)
      .join(', ')}}`;
  return Object.freeze(Object.defineProperty({ ...fields }, 'toString', { value: text, enumerable: false }));
}

const noneReachable = () => [];

/**
 * The app's routes, each declared once: its name, path, arguments, page and the way a path
 * builds it. The route table is this list, in the order of the declarations.
 */
export class RouteList {
  private readonly _routes: RouteDeclaration[] = [];

  get routes(): readonly RouteDeclaration[] {
    return this._routes;
  }

  add(entry: PlainRouteEntry): RouteClass<[], null>;
  add<Params extends unknown[], Args extends object, P extends object>(
    entry: RouteWithArgsEntry<Params, Args, P>,
  ): RouteClass<Params, Args>;
  add(entry: PlainRouteEntry | RouteWithArgsEntry<unknown[], object, object>): RouteDeclaration {
    const { name, reachable = noneReachable } = entry;
    const path = entry.path === undefined ? kebabPath(name) : entry.path;
    const route =
      'args' in entry
        ? declare({
            name,
            path,
            reachable,
            page: entry.page,
            props: entry.props,
            makeArgs: (...params: unknown[]) => printable(`${name}Args`, entry.args(...params), entry.print),
            pathParams: entry.pathParams ?? (() => ({})),
            fromPath:
              entry.fromPath ??
              (() => {
                throw new RouteBuildError(name, 'arguments');
              }),
          })
        : declare({
            name,
            path,
            reachable,
            page: entry.page,
            props: () => ({}),
            makeArgs: () => null,
            pathParams: () => ({}),
            fromPath: (_path, make) => make(),
          });
    this._routes.push(route);
    return route;
  }
}
