import { CURRENT_CONFIG, REMOTE_CONFIG_BASE_URL } from '@/config/environments';
import type { PublicRemoteConfig, SecretRemoteConfig } from '@/config/remoteConfigStore';
import { buildUrl } from '@/utils/url';

import { authorizedRequest, request, type RequestResult } from './request';

const CONFIG_PATH = '/remote-config/employee-app';

/** Reads the employee app's public remote configuration for this app version; no token. */
export const getRemoteConfig = (): Promise<RequestResult<PublicRemoteConfig>> =>
  request<PublicRemoteConfig>({
    url: buildUrl(`${REMOTE_CONFIG_BASE_URL}${CONFIG_PATH}`, {
      version: CURRENT_CONFIG.APP_VERSION,
    }),
  });

/** Reads the secret part of the remote configuration (the support-chat key). */
export const getRemoteConfigSecrets = (): Promise<RequestResult<SecretRemoteConfig>> =>
  authorizedRequest<SecretRemoteConfig>({ url: `${REMOTE_CONFIG_BASE_URL}${CONFIG_PATH}/secrets` });
