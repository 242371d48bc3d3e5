import { preferences } from '../services/platform/preferences';

const consentKey = 'hasAgreedToPrivacyPolicy';
// Set the moment the user agrees, so the home page does not wait for the flag write.
let agreedThisRun = false;

export async function readAgreedToPrivacyPolicy(): Promise<boolean> {
  return (await (await preferences()).getBool(consentKey)) ?? false;
}

export async function hasAgreedToPrivacy(): Promise<boolean> {
  return agreedThisRun || readAgreedToPrivacyPolicy();
}

export async function agreeToPrivacy(): Promise<void> {
  agreedThisRun = true;
  await (await preferences()).setBool(consentKey, true);
}
