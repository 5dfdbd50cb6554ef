/** The analytics service as the app uses it. */
export interface Analytics {
  /** Starts the service's back end; resolves whatever the outcome, since nothing waits on it. */
  start(): Promise<void>;
  /** Reports that the page of that route name came into view. */
  screenView(name: string): void;
}
