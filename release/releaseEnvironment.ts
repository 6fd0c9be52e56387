/** A production build's environment, with made-up release values in place of the development ones. */
export const RELEASE_ENVIRONMENT = {
  APP_VARIANT: 'production',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  HOME_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  CONSUMPTION_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  PRIVACY_POLICY_ADDRESS: 'https://sizer.example/privacy',
  DEVELOPER_PAGE_ADDRESS: 'https://play.google.com/store/apps/developer?id=Sizer+Maker',
  DEVELOPER_DISPLAY_NAME: 'Sizer Maker',
  DEVELOPER_CONTACT_EMAIL: 'sizer@maker.example',
};
