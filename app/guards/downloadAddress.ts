// A download address comes from the server: only a web page or the store's
// own link may be handed to the system, never a scheme that starts another app.
const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'market'];
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** Whether the system may be asked to open this download address. */
export function isOpenableDownload(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}
