import { accountSiteUrl, siteUrl } from '@/services/config';

// Site addresses are build settings; nothing changes them at run time.
export class Constants {
  static readonly baseUrl = accountSiteUrl;
  static readonly privacyUrl = `${siteUrl}/privacy`;
  static readonly termsUrl = `${siteUrl}/terms`;
  static readonly forgotPasswordUrl = `${Constants.baseUrl}/account/forgot-password`;
  static readonly webHelpCenterUrl = `${Constants.baseUrl}/help-center`;
}
