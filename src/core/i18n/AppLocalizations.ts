// The text tables of the public pages, sign-in and sign-up, job-board cards,
// certificate and Refer & Earn pages: one text per key, English and Bengali.
// The two tables have the same keys (the type makes sure of it); in this
// version the Bengali texts are the English ones. The app runs in English.

const en = {
  home_page_1: 'Hire the Right Tutor Today',
  home_page_2: 'Book one-on-one lessons with verified \n tutors in your area',
  home_page_5: "- It's Free!",
  home_page_6: 'Sign In',
  home_page_7: 'Quick Links',
  home_page_8: 'Job Board',
  home_page_9: 'Helpline',
  home_page_10: 'Overview',
  home_page_13: '... ',
  home_page_14: '[read more]',

  about_1: 'About Vidora',
  about_2: 'Useful Links',
  about_3: 'Terms and Conditions',
  about_4: 'Become a Tutor',
  about_5: 'Hire a Tutor',
  about_6: 'Tutorial',
  about_7: 'FAQ',
  about_8: 'Office Address',
  about_VD:
    'Vidora is an online platform where guardians and students hire verified tutors, and tutors find tuition jobs. ' +
    'Tuition is offered in 13 categories, from school and college curricula to admission tests, languages and skills.',
  office_address: 'House 12, Road 4, Block C, Banani, Dhaka 1213, Bangladesh',
  vd_copywrite: '© Vidora Limited. All rights reserved.\nVidora is a registered trademark of Vidora Limited.',

  sign_in_choose_1: 'Choose Yourself',
  sign_in_choose_2: 'Guardian or Student',
  sign_in_choose_5: "Select, If you're \nlooking for a tutor",
  sign_in_choose_7: "Select, If you're\nlooking for tuition job",

  guardian_login_1: 'Guardian/Student',
  guardian_login_3: 'example@mail.com',
  guardian_sign_up_1: 'Register as a \nGuardian/Student',
  guardian_sign_up_13: 'I agree to the ',
  guardian_sign_up_14: 'Terms of Use and Privacy Policy',

  tutor_login_1: 'Tutor',
  tutor_login_5: '********',
  tutor_login_7: 'Sign Up',
  tutor_login_8: 'Forgot Password?',
  tutor_sign_up_1: 'Register as a Tutor',
  tutor_sign_up_2: 'Sign Up to Continue',
  tutor_sign_up_3: 'Name',
  tutor_sign_up_4: 'Abdul Karim',
  tutor_sign_up_5: 'Phone Number',
  tutor_sign_up_6: '01712345678',
  tutor_sign_up_7: 'Email',
  tutor_sign_up_9: 'Gender',
  tutor_sign_up_10: 'Male',
  tutor_sign_up_11: 'Female',
  tutor_sign_up_12: 'Password',
  tutor_sign_up_14: 'Confirm Password',
  tutor_sign_up_15: '******',
  tutor_sign_up_16: 'I agree to the',
  tutor_sign_up_17: '  Terms of Use and Privacy Policy',

  job_board_card_1: 'Job ID : ',
  job_board_card_2: 'Posted Date: ',
  job_board_card_3: 'Location',
  job_board_card_4: 'Salary',
  job_board_card_5: 'Subjects ',
  job_board_card_6: 'Status : ',
  job_board_card_7: ' tutor preferred',
  job_board_card_8: 'Applied',

  certificate_1: 'Tutor Certification',
  certificate_2:
    'A tutoring certificate is given to a tutor who has teaching experience in a category. ' +
    'It is earned by confirming tuition jobs on Vidora within a period of time.',
  certificate_3:
    'The certificate is based on your confirmed tuitions and your profile ratings, ' +
    'from your first confirmed tuition job to the day you download it.',
  certificate_4: 'Verified tutors can get a "Tutoring Certificate" when they meet the criteria below.',
  certificate_5:
    '1) At least two years of connectivity with Vidora is required after the first tuition job is confirmed.',
  certificate_6: '2) Minimum three confirmed tuition jobs are required.',
  certificate_7: '3) For profile ratings, a minimum of 4.5 out of 5 stars is required.',
  certificate_8: 'When you meet all the criteria, press Get Certificate and your certificate downloads automatically.',
  certificate_9:
    'The certificate is generated only once. Downloading it again gives you the certificate generated the first time, ' +
    'so please be sure before you press Get Certificate.',
  certificate_10: 'Get Certificate',

  refer_earn_1: 'Refer & Earn',
  refer_earn_2:
    'A merchant is a person who refers students or guardians who are looking for a tutor. ' +
    'Every referral generates a lead for Vidora.',
  refer_earn_3:
    'Anyone can earn money by referring students or guardians through the Vidora Merchant app. ' +
    'To start, you first become a merchant.',
  refer_earn_4:
    'To become a merchant, install the Vidora Merchant app from the app store, sign up, and refer someone who is ' +
    'looking for a tutor. The lead is confirmed when the guardian confirms a tutor and that tutor has paid the ' +
    'platform charge. You then receive 10% of the paid platform charge. For example, for a salary of BDT 5000 the ' +
    'platform charge of 55% is BDT 2750, and your commission is BDT 275. It is paid to your mobile-banking number ' +
    'within seven working days.',
  refer_earn_5:
    "We've included a link below for your convenience, and you can install our Merchant App by clicking on it.  ",
  refer_earn_6: 'Download the App',
} as const;

export type AppLocalizationKey = keyof typeof en;

/** A text table: one text per key. */
export type AppLocalizations = { readonly [K in AppLocalizationKey]: string };

export const AppLocalizationsEn: AppLocalizations = Object.freeze({ ...en });

/** The Bengali table: the same keys; its texts are still the English ones. */
export const AppLocalizationsBn: AppLocalizations = Object.freeze({ ...en });

export const SUPPORTED_LANGUAGES = ['en', 'bn'] as const;

/** The language the app runs with. */
export const APP_LOCALE = 'en';

/** The language code of a locale tag, with deprecated codes replaced by their current ones ("iw" is "he"). */
export function languageCode(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale).language.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The table of a locale; only its language code counts. Any language but English and Bengali is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCode(locale)) {
    case 'bn':
      return AppLocalizationsBn;
    case 'en':
      return AppLocalizationsEn;
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          'The tables support only the languages en and bn.',
      );
  }
}

/** Tells the locale machinery which locales the tables serve and builds the table for one. */
export const appLocalizationsDelegate = {
  supportedLanguages: SUPPORTED_LANGUAGES,
  isSupported(locale: string): boolean {
    const code = languageCode(locale);
    return code === 'en' || code === 'bn';
  },
  /** Available at once: the tables are built in. */
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
