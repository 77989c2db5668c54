// The one road to the game backend's REST side.
import { settings } from './settings';
import { LocalKeys, readLocal, removeLocal } from './storageKeys';
import { firePageEvent } from './pageEvents';

/** A backend reply: an object with `success` and `message` beside the endpoint's own fields, or a bare list. */
export type ApiReply = Record<string, unknown> | unknown[];

export interface NetworkErrorReply {
  success: false;
  message: 'Network Error';
}

/** A fresh record each time, so one caller's changes never reach another. */
export function networkErrorReply(): NetworkErrorReply {
  return { success: false, message: 'Network Error' };
}

export interface ApiRequestOptions {
  method?: string;
  /** JSON text made by the caller. */
  body?: string;
  headers?: Record<string, string>;
}

/** A request whose whole reply, to the last byte of its body, has not come by then ends as a network failure. */
export const AnswerTimeoutMs = 30000;
let answerTimeoutMs = AnswerTimeoutMs;

/** Shortens the wait for an answer in tests; null restores it. */
export function overrideAnswerTimeoutForTests(ms: number | null): void {
  answerTimeoutMs = ms ?? AnswerTimeoutMs;
}

/**
 * fetch and the reading of its reply by `read`, given up when the whole reply has not come within
 * the answer time: a reply that stops halfway through its body is no answer either. The
 * connection is released and the call rejects.
 */
async function fetchWhole<T>(address: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const outer = init.signal;
  if (outer) {
    if (outer.aborted) controller.abort(outer.reason);
    else outer.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
  }
  const timer = setTimeout(() => controller.abort(new DOMException('No whole answer', 'TimeoutError')), answerTimeoutMs);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    const result = await read(response);
    // A reader that takes a cut body for an empty one must not pass it off as the reply.
    if (controller.signal.aborted) throw controller.signal.reason;
    return result;
  } finally {
    clearTimeout(timer);
  }
}

/** The backend address of a path; a full address ("http...") is used unchanged. */
export function backendUrl(path: string): string {
  if (path.startsWith('http')) return path;
  return `${settings.BackendBaseUrl}${path.startsWith('/') ? '' : '/'}${path}`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return null;
  }
}

/** The session token goes only to the backend's own origin, never to another host. */
function isBackendAddress(address: string): boolean {
  const target = originOf(address);
  return target !== null && target === originOf(backendUrl('/'));
}

/** A reply with the HTTP status it came with; status 0 when no answer came at all. */
export interface StatusReply<T = ApiReply> {
  status: number;
  body: T | NetworkErrorReply;
}

/** The one implementation behind `apiRequest` and `apiRequestWithStatus`. */
async function sendApiRequest<T>(path: string, options: ApiRequestOptions): Promise<StatusReply<T>> {
  const token = readLocal(LocalKeys.token);
  const address = backendUrl(path);
  const headers = new Headers({ 'Content-Type': 'application/json' });
  for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
  if (token && isBackendAddress(address)) headers.set('Authorization', `Bearer ${token}`);
  let status = 0;
  try {
    const body = await fetchWhole(address, { method: options.method, body: options.body, headers }, async (response) => {
      status = response.status;
      // A late 401 for a session that has since ended (a logout, another sign-in) ends nothing.
      if (response.status === 401 && readLocal(LocalKeys.token) === token) {
        console.warn('🔒 401 Unauthorized encountered. Session cleared.');
        removeLocal(LocalKeys.token, LocalKeys.username, LocalKeys.uid);
        firePageEvent('auth-expired');
      }
      return (await response.json()) as T;
    });
    return { status, body };
  } catch (err) {
    // Only the failure itself is logged: the options carry the token.
    console.error('API Call Error:', err);
    return { status, body: networkErrorReply() };
  }
}

/**
 * Sends one JSON request and resolves the parsed body for any HTTP status.
 * Never rejects: a request that cannot be made, whose whole reply has not come within
 * `AnswerTimeoutMs`, or whose body is not JSON gives `NetworkErrorReply`.
 * An HTTP 401 ends the local session it was sent for and fires `auth-expired`; the body still
 * reaches the caller.
 */
export async function apiRequest<T = ApiReply>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<T | NetworkErrorReply> {
  return (await sendApiRequest<T>(path, options)).body;
}

/**
 * `apiRequest` for the few callers that must also see the HTTP status (a money request whose
 * error status is a refusal whatever its body says). Same headers, 401 handling and failures.
 */
export function apiRequestWithStatus<T = ApiReply>(path: string, options: ApiRequestOptions = {}): Promise<StatusReply<T>> {
  return sendApiRequest<T>(path, options);
}

/** True when the reply is the network failure record. */
export function isNetworkError(reply: unknown): reply is NetworkErrorReply {
  return (
    !!reply &&
    typeof reply === 'object' &&
    (reply as Record<string, unknown>).success === false &&
    (reply as Record<string, unknown>).message === 'Network Error'
  );
}

export interface PlainReply {
  /** HTTP status; 0 when no answer came. */
  status: number;
  ok: boolean;
  /** Parsed JSON body, or null when there was none or it was not JSON. */
  body: Record<string, unknown> | null;
}

async function readPlainReply(response: Response): Promise<PlainReply> {
  let body: Record<string, unknown> | null = null;
  try {
    const parsed: unknown = await response.json();
    body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    body = null;
  }
  return { status: response.status, ok: response.ok, body };
}

/**
 * The sign-in and boot requests: JSON POST to the backend without the session token, judged by
 * HTTP status; a 401 here does not end the session. Never rejects: no whole reply within
 * `AnswerTimeoutMs` gives status 0.
 */
export async function plainPost(path: string, payload: unknown, signal?: AbortSignal): Promise<PlainReply> {
  try {
    return await fetchWhole(
      backendUrl(path),
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(payload), signal },
      readPlainReply,
    );
  } catch (err) {
    console.error('Request failed:', path, err instanceof Error ? err.message : err);
    return { status: 0, ok: false, body: null };
  }
}

/**
 * A JSON GET of an outside service, without the session token, given up after `timeoutMs`
 * (reading the body included). Never rejects: no answer gives status 0 and no body.
 */
export async function plainGet(address: string, timeoutMs: number): Promise<PlainReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address, { method: 'GET', cache: 'no-store', signal: controller.signal });
    return await readPlainReply(response);
  } catch (err) {
    console.warn('Lookup failed:', err instanceof Error ? err.message : err);
    return { status: 0, ok: false, body: null };
  } finally {
    clearTimeout(timer);
  }
}

/** Reachability of the backend: any answer counts, a failure or the time-out does not. */
export async function probeBackend(timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(backendUrl('/'), { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
