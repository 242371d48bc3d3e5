import { isNative } from './isNative';

export interface AppInfo {
  name: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

const webInfo: AppInfo = { name: 'Quellon', packageName: 'app.quellon.iching', version: '1.0.0', buildNumber: '1' };

export async function appInfo(): Promise<AppInfo> {
  if (!isNative()) return webInfo;
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return { name: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
}

/** Leaves the app (the consent screen's decline); false when it cannot, as a browser tab the user opened. */
export async function exitApp(): Promise<boolean> {
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return true;
  }
  window.close();
  return window.closed;
}
