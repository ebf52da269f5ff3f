import { instance, type RequestConfig } from '../../http';
import { pathSegment } from '../query';
import { toMultipartForm } from './multipartForm';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What a function reads of its argument and what it sends: `params` gives path and query, `options` nothing but
 * settings, `body` a JSON body, `params-body` both (without query defaults), `params-form` a multipart form.
 */
export type EndpointShape = 'params' | 'options' | 'body' | 'params-body' | 'params-form';

/** Query defaults in the order in which they go out; every default is a text. */
export type QueryDefaults = Readonly<Record<string, string>>;

export interface Endpoint<Path extends string = string> {
  method: HttpMethod;
  /** With each path field in braces, such as "/tabs/{tab}/notices". */
  path: Path;
  shape: EndpointShape;
  query: QueryDefaults;
}

/** The names of the path fields of a path, such as "tab" of "/tabs/{tab}/notices". */
export type PathFields<Path extends string> = Path extends `${string}{${infer Field}}${infer Rest}`
  ? Field | PathFields<Rest>
  : never;

/** The path values and query values of a call, one record. */
export type EndpointParams = Record<string, unknown>;

/** The one argument of every generated function; a function reads only the fields of its shape. */
export interface EndpointArgs {
  params?: EndpointParams;
  /** A JSON body, or the fields of the multipart form. */
  body?: unknown;
  /** Request options and HTTP client settings, laid over the function's own settings last. */
  options?: RequestConfig;
}

/** A function whose path names fields must be given them in `params`. */
export type EndpointArgsFor<Path extends string> = [PathFields<Path>] extends [never]
  ? EndpointArgs
  : EndpointArgs & { params: Record<PathFields<Path>, string | number> & EndpointParams };

export type EndpointFunction<Path extends string> = <T = unknown>(args: EndpointArgsFor<Path>) => Promise<T>;

export const PAGED: QueryDefaults = { page: '1', size: '20' };

export function endpoint<const Path extends string>(
  method: HttpMethod,
  path: Path,
  shape: EndpointShape,
  ...query: QueryDefaults[]
): Endpoint<Path> {
  return { method, path, shape, query: Object.assign({}, ...query) };
}

const PATH_FIELD = /\{([^}]+)\}/g;

function pathFieldsOf(path: string): Set<string> {
  return new Set(Array.from(path.matchAll(PATH_FIELD), (match) => match[1] ?? ''));
}

function fillPath(path: string, params: EndpointParams): string {
  return path.replace(PATH_FIELD, (_match, field: string) => pathSegment(String(params[field] ?? '')));
}

/**
 * The defaults in their order, the caller's fields laid over them: a field named like a default takes its place,
 * any other follows. Fields without a value are left out, also where they replaced a default.
 */
function buildQuery(defaults: QueryDefaults, params: EndpointParams, pathFields: Set<string>): EndpointParams {
  const query: EndpointParams = { ...defaults };
  for (const [field, value] of Object.entries(params)) {
    if (!pathFields.has(field)) query[field] = value;
  }
  for (const [field, value] of Object.entries(query)) {
    if (value === null || value === undefined) delete query[field];
    else if (typeof value === 'number' || typeof value === 'boolean') query[field] = String(value);
  }
  return query;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;
const FORM_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

function settingsFor({ shape, query }: Endpoint, args: EndpointArgs, pathFields: Set<string>): RequestConfig {
  const params = args.params ?? {};
  switch (shape) {
    case 'options':
      return {};
    case 'params':
      return { params: buildQuery(query, params, pathFields) };
    case 'body':
      return { headers: { ...JSON_HEADERS }, data: args.body };
    case 'params-body':
      return { params: buildQuery({}, params, pathFields), headers: { ...JSON_HEADERS }, data: args.body };
    case 'params-form':
      return {
        params: buildQuery(query, params, pathFields),
        headers: { ...FORM_HEADERS },
        data: toMultipartForm(args.body),
        // A multipart form is no JSON value: it cannot travel in the encipherment envelope.
        enableEncrypt: false,
      };
  }
}

function buildFunction<Path extends string>(definition: Endpoint<Path>): EndpointFunction<Path> {
  const pathFields = pathFieldsOf(definition.path);
  const method = definition.method;
  return <T>(args: EndpointArgsFor<Path>) => {
    const url = fillPath(definition.path, args.params ?? {});
    return instance<T>(url, { method, ...settingsFor(definition, args, pathFields), ...args.options });
  };
}

/** Turns a table of endpoints into its functions, one per entry, named as the entries are. */
export function buildEndpoints<const Table extends Record<string, Endpoint>>(
  table: Table,
): { [Name in keyof Table]: EndpointFunction<Table[Name]['path']> } {
  const functions: Record<string, unknown> = {};
  for (const [name, definition] of Object.entries(table)) functions[name] = buildFunction(definition);
  return functions as { [Name in keyof Table]: EndpointFunction<Table[Name]['path']> };
}
