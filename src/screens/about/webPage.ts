/** The page name the in-app web page is pushed under. */
export const WEB_PAGE = 'WebPage';

export interface WebPageParams {
  readonly url: string;
  readonly aboutRoute: string;
  [key: string]: unknown;
}
