/** The content page of the privacy policy, which its tab route opens unless told another. */
export const PRIVACY_POLICY_PAGE_ID = 'privacy-policy';
