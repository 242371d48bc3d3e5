import { observable, runInAction } from 'mobx';
import { preferences } from './platform/preferences';

const consentKey = 'hasAgreedToPrivacyPolicy';
// Set the moment the user agrees, so the home page does not wait for the flag write.
export const agreedThisRun = observable.box(false);

export async function readAgreedToPrivacyPolicy(): Promise<boolean> {
  return (await (await preferences()).getBool(consentKey)) ?? false;
}

export async function hasAgreedToPrivacy(): Promise<boolean> {
  return agreedThisRun.get() || readAgreedToPrivacyPolicy();
}

export async function agreeToPrivacy(): Promise<void> {
  runInAction(() => agreedThisRun.set(true));
  await (await preferences()).setBool(consentKey, true);
}
