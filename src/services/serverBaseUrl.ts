// Build-time rule for the server address: https everywhere, plain http only on loopback for the stand-in.
export function checkServerBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`server base URL is not a URL: ${text}`);
  }
  const loopback =
    url.hostname === 'localhost' || url.hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`server base URL must be https (or http on loopback): ${text}`);
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(`server base URL must not carry user info, query or fragment: ${text}`);
  }
  return url.href.endsWith('/') ? url.href : url.href + '/';
}

export const defaultServerBaseUrl = 'http://127.0.0.1:8787/';
