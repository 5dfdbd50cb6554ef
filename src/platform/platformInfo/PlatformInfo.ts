/** Which phone platform the app runs on; on any other both are false. */
export interface PlatformInfo {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
}

export class FakePlatformInfo implements PlatformInfo {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;

  constructor(platform: 'ios' | 'android' | 'other') {
    this.isIOS = platform === 'ios';
    this.isAndroid = platform === 'android';
  }
}
