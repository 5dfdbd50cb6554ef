/** One answer of the connectivity monitor, in its text form. */
export const ConnectivityResult = {
  WIFI: 'ConnectivityResult.wifi',
  ETHERNET: 'ConnectivityResult.ethernet',
  MOBILE: 'ConnectivityResult.mobile',
  NONE: 'ConnectivityResult.none',
} as const;
export type ConnectivityResult = (typeof ConnectivityResult)[keyof typeof ConnectivityResult];
