/** An incoming HTTP request, as far as its headers go. */
export interface RequestWithHeaders {
  readonly headers: Readonly<Record<string, string | readonly string[] | undefined>>;
}

const AUTHORIZATION_HEADER = 'authorization';

/** "Bearer" in any case, exactly one space, then a token without white space. */
const BEARER_HEADER = /^bearer (\S+)$/i;

const INVALID_BEARER_TOKEN = 'Invalid Bearer Token';

function findAuthorizationHeader(request: RequestWithHeaders): unknown {
  const name = Object.keys(request.headers).find(
    (headerName) => headerName.toLowerCase() === AUTHORIZATION_HEADER,
  );
  return name === undefined ? undefined : request.headers[name];
}

/**
 * The bearer token of a request's "authorization" header.
 * @throws Error "Invalid Bearer Token" when the header is missing or has another form.
 */
export function extractToken(request: RequestWithHeaders): string {
  const header = findAuthorizationHeader(request);
  const match = typeof header === 'string' ? BEARER_HEADER.exec(header) : null;
  if (match === null) {
    throw new Error(INVALID_BEARER_TOKEN);
  }
  return match[1];
}
