// The Android shell's bridge marks the page before any of its scripts run. Reading the mark, rather than asking
// the platform library, keeps that library off the web build's first screen.
interface BridgeMark {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** True inside the Android shell; the web build uses the browser fallbacks. */
export const isNative = (): boolean => (globalThis as BridgeMark).Capacitor?.isNativePlatform?.() === true;
