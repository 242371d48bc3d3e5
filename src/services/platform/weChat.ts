import { universalLink, weChatAppId } from '../config';

/** Registration with the chat SDK: there is no SDK in this build, so the seam answers false and does nothing. */
interface WeChatRegistration {
  appId: string;
  iOS: boolean;
  android: boolean;
  universalLink: string;
}

export async function registerWeChatSdk(): Promise<boolean> {
  const registration: WeChatRegistration = { appId: weChatAppId, iOS: false, android: true, universalLink };
  void registration;
  return false;
}
