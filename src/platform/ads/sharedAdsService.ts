import type { AdsService } from './AdsService';
import { createWebAdsService } from './webAdsService';

let shared: AdsService | null = null;

/** The app's ads service; the browser's own unless a build or test put another in. */
export function adsService(): AdsService {
  shared ??= createWebAdsService();
  return shared;
}

/** Replaces the ads service; returns a function that puts the previous one back. */
export function injectAdsService(service: AdsService): () => void {
  const previous = shared;
  shared = service;
  return () => {
    shared = previous;
  };
}
