import { CURRENT_CONFIG, REMOTE_CONFIG_BASE_URL } from '@/config/environments';
import type { PublicRemoteConfig, SecretRemoteConfig } from '@/config/remoteConfigStore';
import { buildUrl } from '@/utils/url';

import { authorizedRequest, request, type RequestResult } from './request';
import { expectRecord } from './transformResult';

const CONFIG_PATH = '/remote-config/employee-app';

/** Reads the employee app's public remote configuration for this app version; no token. */
export const getRemoteConfig = async (): Promise<RequestResult<PublicRemoteConfig>> =>
  expectRecord(
    await request({
      url: buildUrl(`${REMOTE_CONFIG_BASE_URL}${CONFIG_PATH}`, {
        version: CURRENT_CONFIG.APP_VERSION,
      }),
    }),
  ) as RequestResult<PublicRemoteConfig>;

/** Reads the secret part of the remote configuration (the support-chat key). */
export const getRemoteConfigSecrets = async (): Promise<RequestResult<SecretRemoteConfig>> =>
  expectRecord(
    await authorizedRequest({ url: `${REMOTE_CONFIG_BASE_URL}${CONFIG_PATH}/secrets` }),
  ) as RequestResult<SecretRemoteConfig>;
