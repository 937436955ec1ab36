import type { Page } from 'playwright-core';

/** Steps that look for secrets where a page must never keep or show them. */

export interface Secret {
  /** What the secret is, for reports; never the secret itself. */
  label: string;
  value: string;
}

const SIGN_IN_PATH = '/people/auth/login';

/**
 * Collects every token that the page receives from a sign-in or sends as a bearer token, from
 * now on; the list grows while the page runs.
 */
export function watchTokens(page: Page): Secret[] {
  const tokens: Secret[] = [];
  let count = 0;
  const add = (kind: string, value: unknown) => {
    if (typeof value !== 'string' || value === '') return;
    if (tokens.some((token) => token.value === value)) return;
    count += 1;
    const label = `${kind} ${count}`;
    tokens.push({ label, value });
    // A token's payload and its signature are secret on their own too.
    value.split('.').forEach((part, index) => {
      if (index > 0 && part.length >= 16) {
        tokens.push({ label: `${label}, part ${index + 1}`, value: part });
      }
    });
  };
  page.on('request', (request) => {
    const authorization = request.headers().authorization ?? '';
    if (authorization.startsWith('Bearer ')) add('bearer token', authorization.slice(7));
  });
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== SIGN_IN_PATH || !response.ok()) return;
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    add('access token', answer.accessToken);
    add('id token', answer.idToken);
  });
  return tokens;
}

/** Where each secret occurs in the texts, as "label in where" lines; none when nowhere. */
export function secretsIn(
  texts: readonly string[],
  secrets: readonly Secret[],
  where: string,
): string[] {
  return secrets.flatMap((secret) =>
    texts.some((text) => text.includes(secret.value)) ? [`${secret.label} in ${where}`] : [],
  );
}

/**
 * Everything the page keeps in its storages: local and session storage (keys and values),
 * the names of its IndexedDB databases and cache storages, and its cookies.
 */
export const storedTexts = (page: Page): Promise<string[]> =>
  // A text, so that the test build's transforms cannot bring helpers into the page's code.
  page.evaluate(`(async () => {
    const texts = [];
    for (const kind of ['localStorage', 'sessionStorage']) {
      const storage = window[kind];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        texts.push(kind + ':' + key + '=' + storage.getItem(key));
      }
    }
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    databases.forEach((database) => texts.push('indexedDB:' + database.name));
    const caches = window.caches ? await window.caches.keys() : [];
    caches.forEach((name) => texts.push('caches:' + name));
    texts.push('cookie:' + document.cookie);
    return texts;
  })()`) as Promise<string[]>;
