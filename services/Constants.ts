import { accountSiteUrl, siteUrl } from '@/services/config';

// A host given with a trailing slash would put two slashes before every path.
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

const webSite = withoutTrailingSlash(siteUrl);

// Site addresses are build settings; nothing changes them at run time.
export class Constants {
  static readonly baseUrl = withoutTrailingSlash(accountSiteUrl);
  static readonly privacyUrl = `${webSite}/privacy`;
  static readonly termsUrl = `${webSite}/terms`;
  static readonly forgotPasswordUrl = `${Constants.baseUrl}/account/forgot-password`;
  static readonly webHelpCenterUrl = `${Constants.baseUrl}/help-center`;
}
