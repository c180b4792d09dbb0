const FULL_ADDRESS = /^https?:\/\//i;

/**
 * Where the identity service's accounts REST methods live for a data centre: over HTTPS on its
 * accounts host ("eu1.example.com" gives https://accounts.eu1.example.com). A data centre given as
 * a full http(s) address, as a local stand-in is, is that address itself.
 */
export function identityAccountsBaseUrl(dataCenter: string | undefined): string {
  const centre = (dataCenter ?? '').trim().replace(/\/+$/, '');
  return FULL_ADDRESS.test(centre) ? centre : `https://accounts.${centre}`;
}

/** The address of one accounts method, such as "accounts.setAccountInfo". */
export function identityMethodUrl(dataCenter: string | undefined, method: string): string {
  return `${identityAccountsBaseUrl(dataCenter)}/${method}`;
}
