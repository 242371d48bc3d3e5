import { isNative } from './isNative';

/** Opens a URL in another application (dialler, mail, store, browser). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    try {
      return ['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'market:'].includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async launch(url) {
    if (!(await this.canLaunch(url))) return false;
    if (isNative()) {
      // The system decides which app takes the link.
      window.open(url, '_system');
      return true;
    }
    return window.open(url, '_blank', 'noopener') !== null;
  },
};
