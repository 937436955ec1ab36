/** How a remote version compares with the app's own version. */
export enum RemoteVersionIs {
  EQUAL = 0,
  /** The remote version is above the local one. */
  HIGHER = 1,
  LOWER = 2,
  NOT_A_NUMBER = 3,
  UNKNOWN = 4,
}
