// The image store's address as the build settings give it (plain HTTP), shared by
// the web build's settings and the phone's network security config.
const slash = (s) => (s.endsWith('/') ? s : s + '/');

/** `RW_IMAGE_ORIGIN`, else the API host over HTTP, else "/" (the address the app was loaded from). */
export function imageOriginOf(env = process.env) {
  return slash(env.RW_IMAGE_ORIGIN || env.RW_API_ORIGIN?.replace(/^https:/, 'http:') || '/');
}

/** The host that may be reached over plain HTTP on the phone, or null when the images come from the app's own address. */
export function cleartextHostOf(origin) {
  if (!/^http:\/\//i.test(origin)) return null;
  return new URL(origin).hostname.replace(/^\[|\]$/g, '');
}
