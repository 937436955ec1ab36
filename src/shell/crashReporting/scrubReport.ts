import type {
  Breadcrumb,
  ErrorEvent,
  Exception,
  StackFrame,
  Stacktrace,
  Thread,
} from '@sentry/react-native';

import { isJsonRecord, type JsonRecord } from '@/api/jsonValue';
import { RouteName } from '@/navigation/routeNames';

/**
 * What a crash report may carry. Every part of an event and of a breadcrumb is kept only when it
 * is known to be safe: fields and keys not named below are dropped, whatever they hold, so that a
 * value the app or a library adds later cannot carry a password, a token or a person's data out.
 * Free text that a report needs (an error's message) is kept with what could name a person or a
 * secret masked.
 */

/** The named keys of a record whose values are texts, numbers or flags. */
function pickPrimitives(value: unknown, keys: readonly string[]): JsonRecord | undefined {
  if (!isJsonRecord(value)) return undefined;
  const picked: JsonRecord = {};
  for (const key of keys) {
    const field = value[key];
    if (['string', 'number', 'boolean'].includes(typeof field)) picked[key] = field;
  }
  return Object.keys(picked).length > 0 ? picked : undefined;
}

/** Drops the keys whose value is undefined, so that a scrubbed record shows only what it keeps. */
function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** Path segments of the services' addresses; every other segment names a record or a person. */
const KNOWN_PATH_SEGMENTS = new Set([
  '',
  'api',
  'approve-proposed',
  'auth',
  'change-password',
  'confirm-forgot-password',
  'deny-proposed',
  'eligible-for-trade',
  'email-availability',
  'employee-app',
  'employees',
  'facilities',
  'forgot-password',
  'login',
  'marketplace',
  'marketplaces',
  'people',
  'platform',
  'postings',
  'relief-requests',
  'remote-config',
  'requests',
  'schedule',
  'secrets',
  'shifts',
  'trades',
]);

/**
 * The address with its origin and the services' own path words; query, fragment, credentials
 * and every other path segment (ids, e-mail addresses) are left out or replaced by ":id".
 */
export function scrubUrl(url: string): string {
  const [address] = url.split(/[?#]/);
  const schemeEnd = address.indexOf('://');
  const pathStart = schemeEnd >= 0 ? address.indexOf('/', schemeEnd + 3) : 0;
  const authority =
    schemeEnd >= 0 ? address.slice(schemeEnd + 3, pathStart < 0 ? undefined : pathStart) : '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const origin = schemeEnd >= 0 ? `${address.slice(0, schemeEnd)}://${host}` : '';
  if (pathStart < 0) return origin;
  const path = address
    .slice(pathStart)
    .split('/')
    .map((segment) => (KNOWN_PATH_SEGMENTS.has(segment.toLowerCase()) ? segment : ':id'))
    .join('/');
  return origin + path;
}

/** What free text must not carry, each with what stands in its place. */
const TEXT_MASKS: readonly [RegExp, (match: string) => string][] = [
  [/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi, scrubUrl],
  [/[^\s"'<>@:/]+@[^\s"'<>@]+\.[a-z]{2,}/gi, () => '[email]'],
  [/\bBearer\s+\S+/gi, () => 'Bearer [token]'],
  [/\b[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\b/g, () => '[token]'],
  [/\d[\d\s().-]{5,}\d/g, () => '[number]'],
];

/** Free text with addresses scrubbed and e-mail addresses, tokens and long numbers masked. */
export function scrubText(text: string): string {
  return TEXT_MASKS.reduce((masked, [pattern, mask]) => masked.replace(pattern, mask), text);
}

const FRAME_KEYS = [
  'filename',
  'function',
  'module',
  'platform',
  'lineno',
  'colno',
  'abs_path',
  'in_app',
  'instruction_addr',
  'addr_mode',
  'debug_id',
] as const;

function scrubStacktrace(stacktrace: Stacktrace | undefined): Stacktrace | undefined {
  if (!stacktrace?.frames) return undefined;
  return {
    frames: stacktrace.frames.map((frame) => pickPrimitives(frame, FRAME_KEYS) as StackFrame),
  };
}

function scrubException(exception: Exception): Exception {
  return compact({
    type: exception.type,
    value: exception.value === undefined ? undefined : scrubText(exception.value),
    module: exception.module,
    thread_id: exception.thread_id,
    mechanism: pickPrimitives(exception.mechanism, ['type', 'handled', 'synthetic']) as
      Exception['mechanism'] | undefined,
    stacktrace: scrubStacktrace(exception.stacktrace),
  });
}

function scrubThread(thread: Thread): Thread {
  return compact({
    id: thread.id,
    crashed: thread.crashed,
    current: thread.current,
    stacktrace: scrubStacktrace(thread.stacktrace),
  });
}

/** The keys kept of each context that the SDK adds; other contexts are dropped whole. */
const CONTEXT_KEYS: Readonly<Record<string, readonly string[]>> = {
  app: ['app_identifier', 'app_name', 'app_version', 'app_build', 'build_type'],
  device: ['family', 'model', 'model_id', 'arch', 'simulator', 'manufacturer', 'brand'],
  os: ['name', 'version', 'build', 'kernel_version'],
  runtime: ['name', 'version'],
  react_native_context: ['js_engine', 'hermes_version', 'react_native_version', 'expo', 'fabric'],
  trace: ['trace_id', 'span_id', 'parent_span_id', 'op', 'status'],
};

function scrubContexts(contexts: unknown): ErrorEvent['contexts'] {
  if (!isJsonRecord(contexts)) return undefined;
  const kept: JsonRecord = {};
  for (const [name, keys] of Object.entries(CONTEXT_KEYS)) {
    const context = pickPrimitives(contexts[name], keys);
    if (context) kept[name] = context;
  }
  return Object.keys(kept).length > 0 ? (kept as ErrorEvent['contexts']) : undefined;
}

const TAG_KEYS = ['event.origin', 'event.environment', 'environment', 'release', 'dist'];

/** What a breadcrumb keeps of its data, by category; other categories keep no data at all. */
const BREADCRUMB_DATA_KEYS: Readonly<Record<string, readonly string[]>> = {
  fetch: ['method', 'status_code', 'url'],
  xhr: ['method', 'status_code', 'url'],
  navigation: ['from', 'to'],
};

/** Categories whose message is a fixed text of the SDK or the app, with nothing of the user's. */
const BREADCRUMB_MESSAGE_CATEGORIES = new Set(['navigation', 'app.lifecycle', 'device.event']);

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(RouteName));

/** A place navigated from or to: an address (on the web), scrubbed, or one of the app's routes. */
const scrubPlace = (place: string): string =>
  place.includes('/') ? scrubUrl(place) : ROUTE_NAMES.has(place) ? place : ':id';

function scrubBreadcrumbData(category: string, data: unknown): JsonRecord | undefined {
  const keys = BREADCRUMB_DATA_KEYS[category];
  if (!keys) return undefined;
  const picked = pickPrimitives(data, keys);
  if (!picked) return undefined;
  for (const [key, value] of Object.entries(picked)) {
    if (typeof value !== 'string') continue;
    if (key === 'url') picked[key] = scrubUrl(value);
    if (key === 'from' || key === 'to') picked[key] = scrubPlace(value);
  }
  return picked;
}

/**
 * A breadcrumb with what is known to be safe: its kind, category, level and time; a message only
 * for categories whose messages are fixed texts; data only for the service calls (method,
 * status and the scrubbed address) and navigation.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const category = breadcrumb.category ?? '';
  return compact({
    type: breadcrumb.type,
    category: breadcrumb.category,
    level: breadcrumb.level,
    timestamp: breadcrumb.timestamp,
    message:
      BREADCRUMB_MESSAGE_CATEGORIES.has(category) && breadcrumb.message !== undefined
        ? scrubText(breadcrumb.message)
        : undefined,
    data: scrubBreadcrumbData(category, breadcrumb.data),
  });
}

/**
 * An error event with what is known to be safe: the SDK's identification of the event and the
 * build, the device's kind, the error's type and masked message with its stack, and scrubbed
 * breadcrumbs. No user, no extra data, no request headers or bodies, no device name.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { request } = event;
  return compact({
    type: event.type,
    event_id: event.event_id,
    timestamp: event.timestamp,
    level: event.level,
    platform: event.platform,
    logger: event.logger,
    release: event.release,
    dist: event.dist,
    environment: event.environment,
    fingerprint: event.fingerprint,
    sdk: event.sdk && compact({ name: event.sdk.name, version: event.sdk.version }),
    message: event.message === undefined ? undefined : scrubText(event.message),
    exception: event.exception?.values && { values: event.exception.values.map(scrubException) },
    threads: event.threads?.values && { values: event.threads.values.map(scrubThread) },
    contexts: scrubContexts(event.contexts),
    tags: pickPrimitives(event.tags, TAG_KEYS) as ErrorEvent['tags'],
    request: request?.url
      ? compact({ url: scrubUrl(request.url), method: request.method })
      : undefined,
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
    debug_meta: event.debug_meta,
  });
}
