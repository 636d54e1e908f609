/*
 * Contains the Turkish texts of the `common` namespace, reached through the namespace index like
 * the other languages. It is data only, apart from one template string that takes in the shared
 * site domain once, at module load, so that the address is kept in a single place for the
 * languages that name it. The English bundle is the model for the keys, and the tests fail on a
 * missing or extra path, a blank text, or a placeholder that differs from the English text.
 */
import { SITE_DOMAIN } from '../siteDomain';
import type { Translation } from '../types';
import type { en } from './en';

/**
 * Turkish joins case endings to the noun, and their vowels depend on the word, so inserted values
 * are followed by a fixed noun that carries the ending. `transactionDone` has "{{place}}
 * mekânında" and `emptyRoleText` has the domain before "adresinde"; an ending put straight on the
 * value would be wrong for many names. That is also why the placeholder opens the sentence here,
 * which the tests allow since they compare names and not positions. The plain double quotes in
 * `invalid_credentials` need no escape inside a single-quoted string, whereas an apostrophe would.
 * `description_hard` also covers purchases by friends of friends, `description_lite` only those of
 * friends.
 */
export const tr: Translation<typeof en> = {
  auth: {
    cardValidation: {
      invalid: 'Geçersiz kart numarası',
      contactSupport: 'Lütfen destek ekibiyle iletişime geçin',
      error: 'Hata!',
      notEmpty: 'Boş bırakılamaz',
      scan: 'QR kodu tara',
    },
    cardActivation: {
      contactSupport: 'Lütfen destek ekibiyle iletişime geçin',
      cardNumber: 'Kart numarası',
      register: 'Etkinleştir',
      notEmpty: 'Boş bırakılamaz',
    },
    confirmation: {
      resend: 'Tekrar gönder',
      bad_code: 'Yanlış onay kodu',
      time: 'sn',
      cooldown: 'kalan',
      title: 'Şifrenizi içeren bir mesaj gönderdik',
      confirm: 'Onayla',
    },
    setPassword: {
      old: 'Mevcut şifre',
      skip: 'Atla',
      set: 'Şifre belirle',
      title: 'Yeni bir şifre belirleyin',
    },
    reset: {
      getCode: 'Kod gönder',
      title: 'Kayıtlı telefon numaranızı girin',
    },
    scanner: {
      goToSettings: 'Ayarlara git',
      scanCode: 'Lütfen kartın QR kodunu tarayın',
      manual: 'Elle gir',
      unavailable: 'kullanılamıyor',
      instructions: 'Telefon ayarlarına gidin ve bu uygulamanın kameraya erişimine izin verin',
      camera: 'Kamera',
    },
    login: {
      reset: 'Şifremi unuttum',
      error: {
        authError: 'Yetkilendirme hatası. Lütfen teknik destekle iletişime geçin',
        noConnection: 'İnternet bağlantısı yok',
        invalid_credentials:
          'Kullanıcı adı veya şifre yanlış.\n  Telefon numaranızı uluslararası biçimde girin ("-" veya "/" olmadan).\n  Örnek: +7XXXXXXXXXX',
        requestFailed: 'Ağ isteği başarısız oldu',
        invalid_client: 'Ağ isteği başarısız oldu',
      },
      authError: 'Yetkilendirme hatası',
      password: 'Şifre',
      username: 'Telefon numarası veya kullanıcı adı',
      QRCode: 'QR kod',
      signIn: 'Giriş yap',
      registration: 'Kart etkinleştirme',
    },
    fields: {
      password: 'Şifre',
      name: 'Ad',
      code: 'Kod',
      phone: 'Telefon',
      cardOpPr: 'Kart numarası veya PR kodu',
    },
    roleValidation: {
      logoutAlertCaption: 'Hesabınızda bir sorun oluştu',
      logoutAlertText: 'Lütfen destek ekibiyle iletişime geçin',
      emptyRoleText: `Hesabınızın ödemesi yapılmamış. Lütfen ${SITE_DOMAIN} adresinde oturum açın ve ödemenizi yapın`,
    },
  },
  transaction: {
    pleaseRate: 'Lütfen bu mekânı 1 ile 5 arasında puanlayın',
    errorTransaction: 'İsteğiniz işlenemedi. Daha sonra tekrar deneyin.',
    alreadyMarked: 'Bu alışverişi zaten puanladınız',
    transactionDone: '{{place}} mekânında bir alışveriş yaptınız',
  },
  instructions: {
    next: 'İleri',
    slide_3: {
      title: 'Puanlarla ödeyin',
      description: 'İş ortaklarındaki alışverişlerinizi QV puanlarınızla ödeyin',
    },
    slide_2: {
      title: 'Para iadesi kazanın',
      description: 'Bir iş ortağından yaptığınız her alışveriş hesabınıza para iadesi getirir',
    },
    slide_1: {
      title: 'Kulübe hoş geldiniz',
      description: 'Binlerce iş ortağında ve çevrimiçi mağazada indirim ve para iadesi',
    },
    dismiss: 'Atla',
    slide_4: {
      description_hard:
        'Arkadaşlarınızı davet edin; onların ve onların arkadaşlarının alışverişlerinden bonus puan kazanın',
      title: 'Arkadaşlarınızı davet edin',
      description_lite: 'Arkadaşlarınızı davet edin ve onların alışverişlerinden bonus puan kazanın',
    },
    done: 'Tamam',
  },
  networkFail: {
    button: 'Tekrar dene',
    title: 'Bağlantı kurulamadı',
    body: 'Bu büyük olasılıkla zayıf internet bağlantısından kaynaklandı',
  },
  wrapper: {
    menu: {
      uber: 'Taksi',
      profile: 'Profil',
      onlineShopping: 'Çevrimiçi alışveriş',
      stocks: 'Mekânlar',
    },
    errors: {
      sthWentWrong: 'Bir şeyler ters gitti',
      pageNotAllowed: 'Bu sayfa uygulamada açılamaz',
      errorContactToSup: 'Hata. Geliştiricilerle iletişime geçin',
      noConnection: 'İnternet bağlantısı yok',
      tryAgain: 'Tekrar dene',
      error: 'Hata',
      errorLoadData: 'Veriler yüklenirken bir hata oluştu. Lütfen teknik destek ekibimizle iletişime geçin',
    },
    send: 'Gönder',
    thankYou: 'Teşekkürler!',
    success: 'Başarılı!',
    search: 'Ara',
    leaveReview: 'Yorum bırak',
    review: 'Yorum',
    spb: 'Sankt-Peterburg',
    cashbackUpTo: 'para iadesi en fazla',
    loginWarning: 'Bu özelliği kullanmak için giriş yapın',
  },
  faq: {
    theme: 'Konu',
    send: 'Gönder',
    feedback: 'Geri bildirim',
    answer: {
      text: 'Bu yanıt işinize yaradı mı?',
      no: 'Hayır',
      yes: 'Evet',
    },
    question: 'Soru',
  },
  phoneSelector: {
    chooseNumber: 'Telefon numarası seçin',
    cancel: 'İptal',
  },
  updateWarning: {
    update: 'Güncelle',
    greetings: 'Sevgili kullanıcı!',
    newVersionText: 'Yeni sürüm mevcut! Uygulamanın düzgün çalışması için güncellenmesi gerekiyor!',
    currentVersion: 'Mevcut sürüm:',
    skip: 'Atla',
  },
  dialogs: {
    ok: 'Tamam',
    cancel: 'İptal',
  },
};
