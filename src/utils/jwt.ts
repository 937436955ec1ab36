import { jwtDecode, type JwtPayload } from 'jwt-decode';

export type JwtClaims = JwtPayload & Record<string, unknown>;

/**
 * The claims of a JSON Web Token's payload. Neither signature nor expiry is checked: the token
 * comes straight from the sign-in answer. Throws when the payload cannot be read.
 */
export const decodeJwt = (token: string): JwtClaims => jwtDecode<JwtClaims>(token);
