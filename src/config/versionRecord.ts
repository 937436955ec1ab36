/** The version and build number that the running build carries. */
export interface VersionRecord {
  /** The version shown in the stores, such as "4.3". */
  version: string;
  /** The build number: iOS's build number on iOS, Android's version code elsewhere. */
  buildNumber: number;
}

/** Checks the record as the build gives it; a build without one was made wrongly, so it throws. */
export function readVersionRecord(
  version: string | null | undefined,
  buildNumber: unknown,
): VersionRecord {
  if (!version?.trim()) throw new Error('The build carries no app version');
  const number =
    typeof buildNumber === 'number' || (typeof buildNumber === 'string' && buildNumber !== '')
      ? Number(buildNumber)
      : NaN;
  if (!Number.isInteger(number) || number < 1) {
    throw new Error(`The build carries no build number it can use: "${String(buildNumber)}"`);
  }
  return { version: version.trim(), buildNumber: number };
}
