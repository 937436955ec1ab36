import { authorizedRequest, request, type RequestResult } from './request';
import { authPath } from './signIn';

export {
  authUser,
  NO_STORED_CREDENTIALS,
  refreshCreds,
  type AuthAnswer,
  type AuthUserBody,
  type Credentials,
} from './signIn';

export interface ChangePasswordBody {
  previousPassword: string;
  proposedPassword: string;
  /** The current bearer token. */
  accessToken: string;
}

export interface EmailAvailabilityBody {
  email: string;
  id: string;
}

export interface EmailAvailabilityAnswer {
  isAvailable?: boolean;
}

export interface ForgotPasswordBody {
  email: string;
}

export interface ConfirmForgotPasswordBody {
  confirmationCode: string;
  email: string;
  password: string;
}

/** The options of a POST of `body` to an auth path; the caller sends it. */
const postOptions = (path: string, body: object) => ({
  url: authPath(path),
  method: 'POST' as const,
  body: JSON.stringify(body),
});

/** Changes the password; a repeat after a silent re-sign-in carries the new token in its body. */
export const changePassword = (body: ChangePasswordBody): Promise<RequestResult> =>
  authorizedRequest({
    ...postOptions('/change-password', body),
    repeatBody: (accessToken) => JSON.stringify({ ...body, accessToken }),
  });

/** Asks whether an e-mail address is free; a question, though it is sent as a POST. */
export const checkEmailAvailability = (
  body: EmailAvailabilityBody,
): Promise<RequestResult<EmailAvailabilityAnswer>> =>
  authorizedRequest<EmailAvailabilityAnswer>({
    ...postOptions('/email-availability', body),
    isChange: false,
  });

/** Asks for a password-reset code by e-mail. */
export const forgotPassword = (body: ForgotPasswordBody): Promise<RequestResult> =>
  request(postOptions('/forgot-password', body));

/** Sets a new password with the e-mailed code. */
export const confirmForgotPassword = (body: ConfirmForgotPasswordBody): Promise<RequestResult> =>
  request(postOptions('/confirm-forgot-password', body));
