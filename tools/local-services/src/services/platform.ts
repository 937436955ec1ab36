import { HttpError, ok } from '../http';
import { authorizedRoute, openRoute, type Route } from '../router';

const BASE = '/platform/remote-config/employee-app';

export const STORE_URLS = {
  androidStoreURL: 'https://play.google.com/store/apps/details?id=com.ruvo.mobile&hl=en_US&gl=US',
  iosStoreURL: 'https://apps.apple.com/us/app/ruvo/id1504265430',
} as const;

/** A stand-in value: the app stores the support-chat key and does not use it. */
export const LOCAL_SUPPORT_CHAT_KEY = 'local-support-chat-key';

/** The public remote configuration, which points every service back at this stand-in, and its secrets. */
export const platformRoutes: Route[] = [
  openRoute('GET', BASE, ({ query, state, origin }) => {
    if (!query.get('version')) throw new HttpError(400, 'The query value "version" is required');
    const { versions, failStatus } = state.data.remoteConfig;
    if (failStatus !== null) {
      throw new HttpError(failStatus, 'The remote configuration is unavailable');
    }
    const presentVersions = Object.fromEntries(
      Object.entries(versions).filter(([, value]) => value !== null),
    );
    return ok({
      ...presentVersions,
      isAppUpgradeBannerVisible: false,
      ...STORE_URLS,
      peopleServiceBaseURL: `${origin}/people`,
      platformServiceBaseURL: `${origin}/platform`,
      scheduleServiceBaseURL: `${origin}/schedule`,
      marketplaceServiceBaseURL: `${origin}/people`,
    });
  }),

  authorizedRoute('GET', `${BASE}/secrets`, () => ok({ intercomAPIKey: LOCAL_SUPPORT_CHAT_KEY })),
];
