/** The settings refresh the account only with an app-server token and the drawer closed. */
export function shouldRefreshAccount(authToken: string | undefined, drawerStatus: string): boolean {
  return typeof authToken === 'string' && authToken !== '' && drawerStatus === 'closed';
}
