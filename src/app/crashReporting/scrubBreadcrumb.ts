/** The part of a breadcrumb that the scrubbing looks at. */
export interface ScrubbableBreadcrumb {
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
}

/** Keys of breadcrumb data that may carry a request's or an answer's body. */
const BODY_KEYS = ['body', 'request_body', 'response_body', 'requestBody', 'responseBody', 'data'];

/** A path segment that names one record: digits, a UUID, or a long mix of letters and digits. */
const ID_SEGMENT = /^(?=.*\d)[A-Za-z0-9_-]{6,}$|^\d+$|^[0-9a-f]{8}-[0-9a-f-]{27}$/i;

/** The address without its query and fragment, each id in its path replaced by ":id". */
export function scrubUrl(url: string): string {
  const [withoutFragment] = url.split('#');
  const [address] = withoutFragment.split('?');
  const schemeEnd = address.indexOf('://');
  const pathStart = schemeEnd >= 0 ? address.indexOf('/', schemeEnd + 3) : 0;
  if (pathStart < 0) return address;
  const origin = address.slice(0, pathStart);
  const path = address
    .slice(pathStart)
    .split('/')
    .map((segment) => (ID_SEGMENT.test(decodeSafely(segment)) ? ':id' : segment))
    .join('/');
  return origin + path;
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Removes what a crash report must not carry from a breadcrumb: request and answer bodies
 * (sign-in and password calls hold secrets) and the personal ids in the addresses called.
 */
export function scrubBreadcrumb<T extends ScrubbableBreadcrumb>(breadcrumb: T): T {
  if (!breadcrumb.data) return breadcrumb;
  const data: { [key: string]: unknown } = {};
  for (const [key, value] of Object.entries(breadcrumb.data)) {
    if (BODY_KEYS.includes(key)) continue;
    data[key] =
      (key === 'url' || key === 'to' || key === 'from') && typeof value === 'string'
        ? scrubUrl(value)
        : value;
  }
  return { ...breadcrumb, data };
}
