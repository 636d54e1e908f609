/*
 * Holds the German texts of the `common` namespace as one plain nested object, which the namespace
 * index sets beside the other languages. English is imported as a type only, so its shape guides
 * the compiler while this module does not load the English texts at run time. The one value needed
 * at run time is the site domain, which is put into the unpaid-account notice as the module loads.
 * The bundle tests compare the key paths, placeholders and tags with English, so a key added,
 * renamed or removed there has to change here too.
 */
import { SITE_DOMAIN } from '../siteDomain';
import type { Translation } from '../types';
import type { en } from './en';

/**
 * Translate by the English text, not by the key: `uber` shows "Taxi", `stocks` shows "Orte" and
 * `registration` shows "Kartenaktivierung". Some wordings stand under several keys, such as the
 * support request under `cardValidation`, `cardActivation` and `roleValidation`, and must be
 * changed in each. `{{place}}` has to stay exactly as written, as it is a placeholder and not a
 * word to translate. The domain in `emptyRoleText` needs a space on both sides, which the German
 * word order gives by putting "an" after it. Line breaks in `invalid_credentials` are part of the
 * text.
 */
export const de: Translation<typeof en> = {
  auth: {
    cardValidation: {
      invalid: 'Ungültige Kartennummer',
      contactSupport: 'Bitte wenden Sie sich an den Support',
      error: 'Fehler!',
      notEmpty: 'Darf nicht leer sein',
      scan: 'QR-Code scannen',
    },
    cardActivation: {
      contactSupport: 'Bitte wenden Sie sich an den Support',
      cardNumber: 'Kartennummer',
      register: 'Aktivieren',
      notEmpty: 'Darf nicht leer sein',
    },
    confirmation: {
      resend: 'Erneut senden',
      bad_code: 'Falscher Bestätigungscode',
      time: 's',
      cooldown: 'in',
      title: 'Wir haben Ihnen eine Nachricht mit Ihrem Passwort gesendet',
      confirm: 'Bestätigen',
    },
    setPassword: {
      old: 'Aktuelles Passwort',
      skip: 'Überspringen',
      set: 'Passwort festlegen',
      title: 'Neues Passwort festlegen',
    },
    reset: {
      getCode: 'Code senden',
      title: 'Geben Sie Ihre registrierte Telefonnummer ein',
    },
    scanner: {
      goToSettings: 'Zu den Einstellungen',
      scanCode: 'Bitte scannen Sie den QR-Code der Karte',
      manual: 'Manuell eingeben',
      unavailable: 'nicht verfügbar',
      instructions:
        'Öffnen Sie die Telefoneinstellungen und erlauben Sie dieser App den Zugriff auf die Kamera',
      camera: 'Kamera',
    },
    login: {
      reset: 'Passwort vergessen',
      error: {
        authError: 'Anmeldefehler. Bitte wenden Sie sich an den technischen Support',
        noConnection: 'Keine Internetverbindung',
        invalid_credentials:
          'Falscher Login oder falsches Passwort.\n  Geben Sie Ihre Telefonnummer im internationalen Format ein (ohne „-“ oder „/“).\n  Beispiel: +7XXXXXXXXXX',
        requestFailed: 'Netzwerkanfrage fehlgeschlagen',
        invalid_client: 'Netzwerkanfrage fehlgeschlagen',
      },
      authError: 'Anmeldefehler',
      password: 'Passwort',
      username: 'Telefonnummer oder Login',
      QRCode: 'QR-Code',
      signIn: 'Anmelden',
      registration: 'Kartenaktivierung',
    },
    fields: {
      password: 'Passwort',
      name: 'Name',
      code: 'Code',
      phone: 'Telefon',
      cardOpPr: 'Kartennummer oder PR-Code',
    },
    roleValidation: {
      logoutAlertCaption: 'Bei Ihrem Konto ist ein Problem aufgetreten',
      logoutAlertText: 'Bitte wenden Sie sich an den Support',
      emptyRoleText: `Ihr Konto ist nicht bezahlt. Bitte melden Sie sich auf ${SITE_DOMAIN} an und leisten Sie Ihre Zahlung`,
    },
  },
  transaction: {
    pleaseRate: 'Bitte bewerten Sie diesen Ort von 1 bis 5',
    errorTransaction: 'Ihre Anfrage wurde nicht bearbeitet. Versuchen Sie es später erneut.',
    alreadyMarked: 'Sie haben diesen Einkauf bereits bewertet',
    transactionDone: 'Sie haben einen Einkauf bei {{place}} getätigt',
  },
  instructions: {
    next: 'Weiter',
    slide_3: {
      title: 'Mit Punkten bezahlen',
      description: 'Bezahlen Sie Einkäufe bei Partnern mit Ihren QV-Punkten',
    },
    slide_2: {
      title: 'Cashback erhalten',
      description: 'Jeder Einkauf bei einem Partner bringt Cashback auf Ihr Konto',
    },
    slide_1: {
      title: 'Willkommen im Club',
      description: 'Rabatte und Cashback bei Tausenden Partnern und Onlineshops',
    },
    dismiss: 'Überspringen',
    slide_4: {
      description_hard:
        'Laden Sie Freunde ein und erhalten Sie Bonuspunkte für ihre Einkäufe und die ihrer Freunde',
      title: 'Freunde einladen',
      description_lite: 'Laden Sie Freunde ein und erhalten Sie Bonuspunkte für ihre Einkäufe',
    },
    done: 'Fertig',
  },
  networkFail: {
    button: 'Erneut versuchen',
    title: 'Verbindung fehlgeschlagen',
    body: 'Wahrscheinlich liegt es an einer schlechten Internetverbindung',
  },
  wrapper: {
    menu: {
      uber: 'Taxi',
      profile: 'Profil',
      onlineShopping: 'Online-Einkauf',
      stocks: 'Orte',
    },
    errors: {
      sthWentWrong: 'Etwas ist schiefgelaufen',
      pageNotAllowed: 'Diese Seite kann in der App nicht geöffnet werden',
      errorContactToSup: 'Fehler. Wenden Sie sich an die Entwickler',
      noConnection: 'Keine Internetverbindung',
      tryAgain: 'Erneut versuchen',
      error: 'Fehler',
      errorLoadData:
        'Beim Laden der Daten ist ein Fehler aufgetreten. Bitte wenden Sie sich an unseren technischen Support',
    },
    send: 'Senden',
    thankYou: 'Vielen Dank!',
    success: 'Erfolgreich!',
    search: 'Suche',
    leaveReview: 'Bewertung abgeben',
    review: 'Bewertung',
    spb: 'Sankt Petersburg',
    cashbackUpTo: 'Cashback bis zu',
    loginWarning: 'Melden Sie sich an, um diese Funktion zu nutzen',
  },
  faq: {
    theme: 'Betreff',
    send: 'Senden',
    feedback: 'Feedback',
    answer: {
      text: 'Hat Ihnen diese Antwort geholfen?',
      no: 'Nein',
      yes: 'Ja',
    },
    question: 'Frage',
  },
  phoneSelector: {
    chooseNumber: 'Telefonnummer wählen',
    cancel: 'Abbrechen',
  },
  updateWarning: {
    update: 'Aktualisieren',
    greetings: 'Lieber Nutzer!',
    newVersionText: 'Neue Version verfügbar! Die App muss aktualisiert werden, um richtig zu funktionieren!',
    currentVersion: 'Aktuelle Version:',
    skip: 'Überspringen',
  },
  dialogs: {
    ok: 'OK',
    cancel: 'Abbrechen',
  },
};
