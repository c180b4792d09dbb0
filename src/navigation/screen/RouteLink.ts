/** A link record of the content server: a label and an app link or an outside address. */
export interface RouteLink {
  title?: string;
  route?: string;
  id?: string | number;
  image?: unknown;
  isNew?: boolean;
  isDev?: boolean;
  type?: string;
}
