// The pieces every REST domain is written with: a route (method and path under "/api", literally), the
// JSON:API answers and error bodies, and reading the record a write sends.
import { HttpResponse } from 'msw';

import type { SandboxUser } from './seed';
import { type SandboxState, stateOf, userForAuthorization } from './state';

export const JSON_API = 'application/vnd.api+json';

export type Resource = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, unknown>;
  is_done?: boolean;
};

export type RestMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type RouteContext = {
  request: Request;
  url: URL;
  params: Record<string, string>;
  state: SandboxState;
};

export type SignedInContext = RouteContext & { user: SandboxUser };

export type RestRoute = {
  method: RestMethod;
  /** Path under "/api", with ":name" for a path parameter. */
  path: string;
  /** Answered without a session (sign-in calls). */
  signedOut?: boolean;
  answer: (ctx: RouteContext) => Response | Promise<Response>;
};

export function jsonApi(body: unknown, status = 200): Response {
  if (status === 204) return new HttpResponse(null, { status });
  return HttpResponse.json(body as never, { status, headers: { 'Content-Type': JSON_API } });
}

/** The REST road's error body. */
export function jsonApiError(status: number, detail: string): Response {
  return jsonApi({ errors: { detail } }, status);
}

export const notFound = () => jsonApiError(404, 'Not found.');
const unauthorized = () => jsonApiError(401, 'Invalid token.');

type Answer<C> = (ctx: C) => Response | Promise<Response>;

function signedIn(answer: Answer<SignedInContext>): Answer<RouteContext> {
  return (ctx) => {
    const user = userForAuthorization(ctx.state, ctx.request.headers.get('authorization'));
    return user ? answer({ ...ctx, user }) : unauthorized();
  };
}

const route =
  (method: RestMethod) =>
  (path: string, answer: Answer<SignedInContext>): RestRoute => ({ method, path, answer: signedIn(answer) });

/** Routes that need "Authorization: Token <key>" of a known session. */
export const GET = route('GET');
export const POST = route('POST');
export const PATCH = route('PATCH');
export const DELETE = route('DELETE');

/** A route answered without a session. */
export function signedOut(method: RestMethod, path: string, answer: Answer<RouteContext>): RestRoute {
  return { method, path, signedOut: true, answer };
}

export function contextOf(request: Request, params: Record<string, unknown>): RouteContext {
  const flat: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) if (typeof v === 'string') flat[k] = v;
  return { request, url: new URL(request.url), params: flat, state: stateOf(request) };
}

export type SentRecord = {
  id?: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships: Record<string, unknown>;
};

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The record a write sends ({data: {type, attributes}}), or the 422 answer when the body is not
 * JSON:API or names another type.
 */
export async function sentRecord(request: Request, type: string): Promise<SentRecord | Response> {
  const body = await request
    .clone()
    .json()
    .catch(() => undefined);
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data)) return jsonApiError(422, 'Expected a JSON:API document with "data".');
  if (data.type !== type) return jsonApiError(422, `Expected a record of type "${type}".`);
  if (data.attributes !== undefined && !isObject(data.attributes))
    return jsonApiError(422, '"attributes" must be an object.');
  return {
    id: typeof data.id === 'string' ? data.id : undefined,
    type,
    attributes: (data.attributes as Record<string, unknown> | undefined) ?? {},
    relationships: isObject(data.relationships) ? data.relationships : {},
  };
}

type Form = { get(k: string): unknown; keys(): IterableIterator<string> };

/**
 * The fields of a multipart upload, the file given by its name, or the 400 answer when the body is not
 * multipart. The named fields must be present.
 */
export async function sentUpload(
  request: Request,
  required: readonly string[],
): Promise<Record<string, unknown> | Response> {
  const form = (await request
    .clone()
    .formData()
    .catch(() => undefined)) as unknown as Form | undefined;
  if (!form) return jsonApiError(400, 'Expected a multipart upload.');
  const fields: Record<string, unknown> = {};
  for (const name of new Set(form.keys())) {
    const value = form.get(name);
    fields[name] = typeof value === 'object' && value && 'name' in value ? (value as File).name : value;
  }
  const missing = required.filter((name) => fields[name] === undefined || fields[name] === '');
  return missing.length ? jsonApiError(422, `Missing fields: ${missing.join(', ')}.`) : fields;
}

/** A file part of a multipart upload as the servers keep it: its name, content type and size in bytes. */
export type SentFile = { name: string; type: string; size: number };

/** The file sent under `field` of a multipart upload; none when the body holds no file there. */
export async function sentUploadFile(request: Request, field: string): Promise<SentFile | undefined> {
  const form = (await request
    .clone()
    .formData()
    .catch(() => undefined)) as unknown as Form | undefined;
  const value = form?.get(field);
  if (typeof value !== 'object' || !value || !('size' in value)) return undefined;
  const file = value as File;
  return { name: file.name, type: file.type, size: file.size };
}

/** 422 unless every named attribute is present (not null, not empty text). */
export function missingAttributes(record: SentRecord, names: readonly string[]): Response | undefined {
  const missing = names.filter((n) => {
    const v = record.attributes[n];
    return v === undefined || v === null || v === '';
  });
  return missing.length ? jsonApiError(422, `Missing attributes: ${missing.join(', ')}.`) : undefined;
}

export function paged(resources: Resource[], url: URL, pageParam = 'page_number', size = 20) {
  const page = Math.max(1, Number(url.searchParams.get(pageParam) ?? 1) || 1);
  const pages = Math.max(1, Math.ceil(resources.length / size));
  return {
    data: resources.slice((page - 1) * size, page * size),
    meta: { pagination: { page, pages, count: resources.length } },
  };
}

export const emptyList = () => jsonApi({ data: [], meta: { pagination: { page: 1, pages: 1, count: 0 } } });

/** Stored attributes with the sent ones laid over them; `id` and `type` stay the stored record's. */
export function patchResource(stored: Resource, sent: SentRecord): Resource {
  stored.attributes = { ...stored.attributes, ...sent.attributes };
  if (Object.keys(sent.relationships).length)
    stored.relationships = { ...stored.relationships, ...sent.relationships };
  return stored;
}
