import { createHmac, randomBytes, randomUUID } from 'node:crypto';

import { HttpError } from '../http';

/** How long an issued token stays valid. */
export const TOKEN_LIFETIME_SECONDS = 3600;

interface IssuedToken {
  userId: string;
  expiresAt: number;
}

export interface IdentityClaims {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
}

export interface SignInTokens {
  accessToken: string;
  idToken: string;
  tokenType: 'Bearer';
  expiresIn: number;
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * Issues and checks bearer tokens. Tokens are signed JSON Web Tokens whose key is made anew for
 * every run; a token counts only while this store knows it and it has not expired.
 */
export class TokenStore {
  private readonly key = randomBytes(32);
  private readonly issued = new Map<string, IssuedToken>();

  constructor(private readonly now: () => Date) {}

  issue(identity: IdentityClaims): SignInTokens {
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    const expiresAt = issuedAt + TOKEN_LIFETIME_SECONDS;
    const common = { sub: identity.id, iat: issuedAt, exp: expiresAt, jti: randomUUID() };
    const accessToken = this.sign({ ...common, token_use: 'access', username: identity.id });
    const idToken = this.sign({
      ...common,
      token_use: 'id',
      'cognito:username': identity.id,
      email: identity.email,
      given_name: identity.firstName,
      family_name: identity.lastName,
    });
    this.issued.set(accessToken, { userId: identity.id, expiresAt: expiresAt * 1000 });
    return { accessToken, idToken, tokenType: 'Bearer', expiresIn: TOKEN_LIFETIME_SECONDS };
  }

  /** The user of a valid access token; 401 for a missing, unknown or expired one. */
  verify(token: string | undefined): string {
    if (!token) throw new HttpError(401, 'Missing bearer token');
    const entry = this.issued.get(token);
    if (!entry) throw new HttpError(401, 'Invalid access token');
    if (entry.expiresAt <= this.now().getTime()) {
      throw new HttpError(401, 'Access token has expired');
    }
    return entry.userId;
  }

  /** Makes every token issued so far expired. */
  expireAll(): number {
    this.issued.forEach((entry) => {
      entry.expiresAt = 0;
    });
    return this.issued.size;
  }

  clear(): void {
    this.issued.clear();
  }

  private sign(payload: Record<string, unknown>): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(payload));
    const signature = createHmac('sha256', this.key).update(`${header}.${body}`).digest();
    return `${header}.${body}.${base64url(signature)}`;
  }
}

/** The token of an "Authorization: Bearer ..." header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
