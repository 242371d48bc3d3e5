// The maker's support address shown under the feedback form; a build setting in waiting.
export const supportEmail = 'support@quellon.app';
