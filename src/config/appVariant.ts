/**
 * The app's variants, one per build profile, so that a development or preview build installs
 * beside the store app instead of replacing it: each has an id and a name of its own.
 */
export interface AppVariant {
  /** Appended to the bundle identifier and package name. */
  identifierSuffix: string;
  /** Appended to the name under the app's icon. */
  nameSuffix: string;
}

export const APP_VARIANTS = {
  development: { identifierSuffix: '.dev', nameSuffix: ' (Dev)' },
  preview: { identifierSuffix: '.preview', nameSuffix: ' (Preview)' },
  production: { identifierSuffix: '', nameSuffix: '' },
} as const satisfies Record<string, AppVariant>;

export type AppVariantName = keyof typeof APP_VARIANTS;

export const APP_VARIANT_NAMES = Object.keys(APP_VARIANTS) as AppVariantName[];

export const isAppVariantName = (name: string): name is AppVariantName =>
  Object.hasOwn(APP_VARIANTS, name);
