import { SITE_DOMAIN } from '../siteDomain';

/**
 * English texts of the `common` namespace, the default one: sign-in and card activation, the place
 * rating, the shared error texts, the version gate and a few shared labels. This bundle is the
 * source type of every other language.
 */
export const en = {
  auth: {
    cardValidation: {
      invalid: 'Invalid card number',
      contactSupport: 'Please contact support',
      error: 'Error!',
      notEmpty: 'Should not be empty',
      scan: 'Scan QR-code',
    },
    cardActivation: {
      contactSupport: 'Please contact support',
      cardNumber: 'Card number',
      register: 'Activate',
      notEmpty: 'Should not be empty',
    },
    confirmation: {
      resend: 'Send again',
      bad_code: 'Wrong confirmation code',
      time: 'sec',
      cooldown: 'in',
      title: 'We sent a message with your password',
      confirm: 'Confirm',
    },
    setPassword: {
      old: 'Current password',
      skip: 'Skip',
      set: 'Set password',
      title: 'Set a new password',
    },
    reset: {
      getCode: 'Send code',
      title: 'Enter registered phone number',
    },
    scanner: {
      goToSettings: 'Go to settings',
      scanCode: 'Please scan the card QR code',
      manual: 'Enter manually',
      unavailable: 'unavailable',
      instructions: 'Go to phone settings and activate access to the camera for this app',
      camera: 'Camera',
    },
    login: {
      reset: 'Forgotten Password',
      error: {
        authError: 'Authorization error. Please contact technical support',
        noConnection: 'No internet connection',
        invalid_credentials:
          "Incorrect login or password.\n  Enter your phone number in worldwide format (without ''-' or ''/'').\n  Example: +7XXXXXXXXXX",
        requestFailed: 'Network request failed',
        invalid_client: 'Network request failed',
      },
      authError: 'Authorization error',
      password: 'Password',
      username: 'Phone number or login',
      QRCode: 'QR-code',
      signIn: 'Sign in',
      registration: 'Card activation',
    },
    fields: {
      password: 'Password',
      name: 'Name',
      code: 'Code',
      phone: 'Phone',
      cardOpPr: 'Card number or PR-code',
    },
    roleValidation: {
      logoutAlertCaption: 'A problem occurred in your account',
      logoutAlertText: 'Please contact support',
      emptyRoleText: `Your account is unpaid. Please sign in to ${SITE_DOMAIN} and make your payment`,
    },
  },
  transaction: {
    pleaseRate: 'Please rate this place from 1 to 5',
    errorTransaction: "Your request hasn't been processed. Try again later.",
    alreadyMarked: 'You have already rated this transaction',
    transactionDone: 'You have made a transaction in {{place}}',
  },
  instructions: {
    next: 'Next',
    slide_3: {
      title: 'Pay with points',
      description: 'Pay for purchases at partner places with your QV points',
    },
    slide_2: {
      title: 'Get cashback',
      description: 'Every purchase at a partner place brings cashback to your account',
    },
    slide_1: {
      title: 'Welcome to the club',
      description: 'Discounts and cashback at thousands of partner places and online shops',
    },
    dismiss: 'Skip',
    slide_4: {
      description_hard: 'Invite friends and get bonus points for their purchases and those of their friends',
      title: 'Invite friends',
      description_lite: 'Invite friends and get bonus points for their purchases',
    },
    done: 'Done',
  },
  networkFail: {
    button: 'Try again',
    title: 'Failed to connect',
    body: 'It probably happened due to bad internet connection',
  },
  wrapper: {
    menu: {
      uber: 'Taxi',
      profile: 'Profile',
      onlineShopping: 'Online shopping',
      stocks: 'Places',
    },
    errors: {
      sthWentWrong: 'Something went wrong',
      pageNotAllowed: 'This page cannot be opened in the app',
      errorContactToSup: 'Error. Contact the developers',
      noConnection: 'No internet connection',
      tryAgain: 'Try again',
      error: 'Error',
      errorLoadData: 'An error occurred loading data. Please contact our technical support',
    },
    send: 'Send',
    thankYou: 'Thank you!',
    success: 'Success!',
    search: 'Search',
    leaveReview: 'Leave a review',
    review: 'Review',
    spb: 'Saint Petersburg',
    cashbackUpTo: 'cashback up to',
    loginWarning: 'Sign in to use this feature',
  },
  faq: {
    theme: 'Subject',
    send: 'Send',
    feedback: 'Feedback',
    answer: {
      text: 'Did this answer help you?',
      no: 'No',
      yes: 'Yes',
    },
    question: 'Question',
  },
  phoneSelector: {
    chooseNumber: 'Choose phone number',
    cancel: 'Cancel',
  },
  updateWarning: {
    update: 'Update',
    greetings: 'Dear user!',
    newVersionText: 'New version available! App needs to be updated to work correctly!',
    currentVersion: 'Current version:',
    skip: 'Skip',
  },
  dialogs: {
    ok: 'OK',
    cancel: 'Cancel',
  },
};
