import type { Analytics } from './Analytics';

/** Keeps every screen view in memory and prints one line for it. */
export class MemoryAnalytics implements Analytics {
  readonly views: string[] = [];

  start(): Promise<void> {
    return Promise.resolve();
  }

  screenView(name: string): void {
    this.views.push(name);
    console.log(`screen_view: ${name}`);
  }
}
