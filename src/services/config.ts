// Build settings, fixed when the bundle is made (see vite.config.ts).
export let serverBaseUrl: string = __SERVER_BASE_URL__;
export const buildChannel: string = __BUILD_CHANNEL__;
export const weChatAppId: string = __WECHAT_APP_ID__;
export const consentExemptChannels = ['android_baidu', 'ios_web', 'android_dev'] as const;
export const universalLink = serverBaseUrl + 'ichingapp/';
export const requestTimeoutMs = 30_000;
export const supportEmail: string = __SUPPORT_EMAIL__;

/** Tests point the client at a server on an ephemeral port. */
export function setServerBaseUrlForTest(url: string): void {
  serverBaseUrl = url;
}
