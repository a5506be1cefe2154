import { appConstants } from './appConstants';

type AppConstantsModule = typeof import('./appConstants');

// The flags are computed at load, so each case loads a fresh copy under its own platform and build.
function loadWith(os: 'ios' | 'android', envName: string): AppConstantsModule['appConstants'] {
  let loaded: AppConstantsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    require('../platform/buildConfig').setBuildConfigForTests({ ENV_NAME: envName });
    loaded = require('./appConstants');
  });
  jest.dontMock('react-native');
  return loaded!.appConstants;
}

describe('appConstants', () => {
  it('names the secure-storage entries exactly', () => {
    const {
      LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
      ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
      LOGIN_TOKEN_AUTHORIZATION_SERVICE,
      PIN_CODE_SERVICE,
      PIN_CODE_TIME_AUTHORIZATION_SERVICE,
      MAGIC_LINK_USERNAME,
      ACCOUNT_NUMBER,
      SECURITY_CONFIG_APP,
      OLD_SECURITY_CONFIG_APP,
    } = appConstants;
    expect({
      LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
      ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
      LOGIN_TOKEN_AUTHORIZATION_SERVICE,
      PIN_CODE_SERVICE,
      PIN_CODE_TIME_AUTHORIZATION_SERVICE,
      MAGIC_LINK_USERNAME,
      ACCOUNT_NUMBER,
      SECURITY_CONFIG_APP,
      OLD_SECURITY_CONFIG_APP,
    }).toEqual({
      LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE: 'TorviAuthFBTokenService',
      ACCOUNT_NUMBER_AUTHORIZATION_SERVICE: 'TorviAuthAccountService',
      LOGIN_TOKEN_AUTHORIZATION_SERVICE: 'TorviAuthTokenService',
      PIN_CODE_SERVICE: 'TorviPinCodeService',
      PIN_CODE_TIME_AUTHORIZATION_SERVICE: 'TorviPinCodeLatestAuthorization',
      MAGIC_LINK_USERNAME: 'MagicLink',
      ACCOUNT_NUMBER: 'AccountNumber',
      SECURITY_CONFIG_APP: { storage: 'FacebookConceal' },
      OLD_SECURITY_CONFIG_APP: { storage: 'KeystoreAESCBC' },
    });
  });

  it('holds the numbers the app counts with', () => {
    const { SECOND, OLDEST_AGE_RESTRICTION, PIN_CODE_LENGTH, SSN_LENGTH, EIN_LENGTH } = appConstants;
    const { AES_ENCRYPTION_COST, AES_ENCRYPTION_LENGTH, POLLING_INTERVAL } = appConstants;
    expect({
      SECOND,
      OLDEST_AGE_RESTRICTION,
      PIN_CODE_LENGTH,
      SSN_LENGTH,
      EIN_LENGTH,
      AES_ENCRYPTION_COST,
      AES_ENCRYPTION_LENGTH,
      POLLING_INTERVAL,
    }).toEqual({
      SECOND: 1000,
      OLDEST_AGE_RESTRICTION: 100,
      PIN_CODE_LENGTH: 4,
      SSN_LENGTH: 9,
      EIN_LENGTH: 9,
      AES_ENCRYPTION_COST: 2500,
      AES_ENCRYPTION_LENGTH: 128,
      POLLING_INTERVAL: 5000,
    });
  });

  it('lists the 32 legal document labels in order, with the ones screens ask for', () => {
    const labels = Object.values(appConstants.LEGAL_DOCUMENT_LABELS);
    expect(labels).toHaveLength(32);
    expect(labels[0]).toBe('Terms of Service');
    expect(labels[31]).toBe('Brokerage Disclosures and Disclaimers');
    expect(appConstants.LEGAL_DOCUMENT_LABELS).toMatchObject({
      ELECTRONIC_CERTIFICATIONS: 'Electronic W-9 Certifications',
      BROKER_DEALER_SECONDARY_AGREEMENT: 'Secondary Agreement',
      REFERRAL_PROGRAM_TERMS: 'Referral Program Terms & Conditions',
      FORM_1_A: 'Form 1-A',
      BROKERAGE_TERMS_OF_USE: 'Brokerage Terms Of Use',
    });
    expect(appConstants.DEFAULT_TOS_DOCUMENTS).toEqual(['Terms', 'Privacy Policy']);
  });

  it('maps documents to titles and file types to viewer routes', () => {
    expect(appConstants.DOCUMENT_TITLES['Operating Agreement']).toBe('Series Operating Agreement');
    expect(appConstants.DOCUMENT_TITLES['Residents Auto Payment']).toBe('Auto Payment Terms');
    expect(appConstants.DOCUMENT_TITLES['Terms']).toBeUndefined();
    expect(appConstants.FILE_VIEW_MAPPING).toEqual({
      md: 'MarkdownPost',
      html: 'WebsiteView',
      pdf: 'GenericDocumentsPage',
    });
    expect(Object.values(appConstants.PROPERTY_DOCUMENTS)).toEqual([
      'Subscription Agreement',
      'Operating Agreement',
      'Management Services Agreement',
      'Series Designation',
      'Offering Circular',
    ]);
    expect(appConstants.TORVI_FINANCING_TICKER).toBe('TORVI_FINANCING');
    expect(appConstants.BIOMETRIC_TYPE.FACE).toBe('Face ID');
    expect(appConstants.PROPERTY_TYPE_MAP['Town House']).toBe('Townhouse');
  });

  it.each([
    ['ios', 'Production', { isIos: true, isProduction: true, isBeta: false, isNotBetaOrProduction: false }],
    [
      'android',
      'Production',
      { isIos: false, isProduction: true, isBeta: false, isNotBetaOrProduction: false },
    ],
    ['ios', 'Beta', { isIos: true, isProduction: false, isBeta: true, isBetaOrProduction: true }],
    ['android', 'QA', { isIos: false, isProduction: false, isBeta: false, isNotBetaOrProduction: true }],
  ] as const)('on %s with the %s build sets the flags %o', (os, envName, flags) => {
    expect(loadWith(os, envName)).toMatchObject(flags);
  });

  it('keeps the sign-up key placeholder until an app name is given', () => {
    const fresh = loadWith('ios', 'QA');
    expect(fresh.INVESTOR_SIGN_UP_PAGE).toBe('@{{appName}}:investorSignUpPage');
    expect(fresh.INVESTOR_SIGN_UP_INFORMATION).toBe('@{{appName}}:investorSignUp');

    let module: AppConstantsModule | undefined;
    jest.isolateModules(() => {
      module = require('./appConstants');
    });
    module!.setAppNameForStorage('Torvi');
    expect(module!.appConstants.INVESTOR_SIGN_UP_PAGE).toBe('@Torvi:investorSignUpPage');
    expect(module!.appConstants.INVESTOR_SIGN_UP_INFORMATION).toBe('@Torvi:investorSignUp');
  });
});
