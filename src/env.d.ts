/**
 * Types global string constants for the compiler; declare itself creates no value.
 */
declare const __SERVER_BASE_URL__: string;
declare const __BUILD_CHANNEL__: string;
declare const __WECHAT_APP_ID__: string;
declare const __SUPPORT_EMAIL__: string;
