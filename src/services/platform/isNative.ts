import { Capacitor } from '@capacitor/core';

/** True inside the Android shell; the web build uses the browser fallbacks. */
export const isNative = (): boolean => Capacitor.isNativePlatform();
