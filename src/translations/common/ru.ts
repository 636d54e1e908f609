/*
 * Supplies the Russian wording for the `common` namespace, with the same nesting as the English
 * bundle that serves as its type. The object has no logic: a text is found by its key path, for
 * example "networkFail.button" for "Повторить". Both type imports vanish when compiled, which
 * leaves the site domain as the only run-time dependency. The tests expect exactly 102 texts, none
 * of them blank, and the same set of paths as in English, though the order of keys is free.
 */
import { SITE_DOMAIN } from '../siteDomain';
import type { Translation } from '../types';
import type { en } from './en';

/**
 * Several entries are fragments rather than sentences, so their form matters: `cooldown` is
 * "через", `time` is "сек" and `cashbackUpTo` is "кешбэк до", which needs an amount after it.
 * `unavailable` is feminine and so agrees with "Камера" in the same group; a neutral form would
 * not fit that word. `login.authError` is the short caption, while `login.error.authError` adds
 * the request to contact support, so the two are not interchangeable. In `transactionDone` the
 * name is inserted as it is after "в", without a case ending. Spaces around the domain in
 * `emptyRoleText` are checked by a test.
 */
export const ru: Translation<typeof en> = {
  auth: {
    cardValidation: {
      invalid: 'Неверный номер карты',
      contactSupport: 'Пожалуйста, обратитесь в службу поддержки',
      error: 'Ошибка!',
      notEmpty: 'Поле не должно быть пустым',
      scan: 'Сканировать QR-код',
    },
    cardActivation: {
      contactSupport: 'Пожалуйста, обратитесь в службу поддержки',
      cardNumber: 'Номер карты',
      register: 'Активировать',
      notEmpty: 'Поле не должно быть пустым',
    },
    confirmation: {
      resend: 'Отправить ещё раз',
      bad_code: 'Неверный код подтверждения',
      time: 'сек',
      cooldown: 'через',
      title: 'Мы отправили вам сообщение с паролем',
      confirm: 'Подтвердить',
    },
    setPassword: {
      old: 'Текущий пароль',
      skip: 'Пропустить',
      set: 'Установить пароль',
      title: 'Задайте новый пароль',
    },
    reset: {
      getCode: 'Получить код',
      title: 'Введите зарегистрированный номер телефона',
    },
    scanner: {
      goToSettings: 'Перейти в настройки',
      scanCode: 'Отсканируйте QR-код карты',
      manual: 'Ввести вручную',
      unavailable: 'недоступна',
      instructions: 'Откройте настройки телефона и разрешите этому приложению доступ к камере',
      camera: 'Камера',
    },
    login: {
      reset: 'Забыли пароль?',
      error: {
        authError: 'Ошибка авторизации. Пожалуйста, обратитесь в техническую поддержку',
        noConnection: 'Нет подключения к интернету',
        invalid_credentials:
          'Неверный логин или пароль.\n  Введите номер телефона в международном формате (без «-» и «/»).\n  Пример: +7XXXXXXXXXX',
        requestFailed: 'Ошибка сетевого запроса',
        invalid_client: 'Ошибка сетевого запроса',
      },
      authError: 'Ошибка авторизации',
      password: 'Пароль',
      username: 'Номер телефона или логин',
      QRCode: 'QR-код',
      signIn: 'Войти',
      registration: 'Активация карты',
    },
    fields: {
      password: 'Пароль',
      name: 'Имя',
      code: 'Код',
      phone: 'Телефон',
      cardOpPr: 'Номер карты или PR-код',
    },
    roleValidation: {
      logoutAlertCaption: 'С вашим аккаунтом возникла проблема',
      logoutAlertText: 'Пожалуйста, обратитесь в службу поддержки',
      emptyRoleText: `Ваш аккаунт не оплачен. Пожалуйста, войдите на ${SITE_DOMAIN} и внесите оплату`,
    },
  },
  transaction: {
    pleaseRate: 'Пожалуйста, оцените это место от 1 до 5',
    errorTransaction: 'Ваш запрос не обработан. Попробуйте позже.',
    alreadyMarked: 'Вы уже оценили эту покупку',
    transactionDone: 'Вы совершили покупку в {{place}}',
  },
  instructions: {
    next: 'Далее',
    slide_3: {
      title: 'Оплачивайте баллами',
      description: 'Оплачивайте покупки у партнёров своими баллами QV',
    },
    slide_2: {
      title: 'Получайте кешбэк',
      description: 'Каждая покупка у партнёра приносит кешбэк на ваш счёт',
    },
    slide_1: {
      title: 'Добро пожаловать в клуб',
      description: 'Скидки и кешбэк в тысячах партнёрских заведений и интернет-магазинов',
    },
    dismiss: 'Пропустить',
    slide_4: {
      description_hard: 'Приглашайте друзей и получайте бонусные баллы за их покупки и покупки их друзей',
      title: 'Приглашайте друзей',
      description_lite: 'Приглашайте друзей и получайте бонусные баллы за их покупки',
    },
    done: 'Готово',
  },
  networkFail: {
    button: 'Повторить',
    title: 'Не удалось подключиться',
    body: 'Вероятно, это произошло из-за плохого интернет-соединения',
  },
  wrapper: {
    menu: {
      uber: 'Такси',
      profile: 'Профиль',
      onlineShopping: 'Онлайн-покупки',
      stocks: 'Заведения',
    },
    errors: {
      sthWentWrong: 'Что-то пошло не так',
      pageNotAllowed: 'Эту страницу нельзя открыть в приложении',
      errorContactToSup: 'Ошибка. Свяжитесь с разработчиками',
      noConnection: 'Нет подключения к интернету',
      tryAgain: 'Повторить',
      error: 'Ошибка',
      errorLoadData:
        'При загрузке данных произошла ошибка. Пожалуйста, обратитесь в нашу техническую поддержку',
    },
    send: 'Отправить',
    thankYou: 'Спасибо!',
    success: 'Успешно!',
    search: 'Поиск',
    leaveReview: 'Оставить отзыв',
    review: 'Отзыв',
    spb: 'Санкт-Петербург',
    cashbackUpTo: 'кешбэк до',
    loginWarning: 'Войдите, чтобы воспользоваться этой функцией',
  },
  faq: {
    theme: 'Тема',
    send: 'Отправить',
    feedback: 'Обратная связь',
    answer: {
      text: 'Этот ответ вам помог?',
      no: 'Нет',
      yes: 'Да',
    },
    question: 'Вопрос',
  },
  phoneSelector: {
    chooseNumber: 'Выберите номер телефона',
    cancel: 'Отмена',
  },
  updateWarning: {
    update: 'Обновить',
    greetings: 'Уважаемый пользователь!',
    newVersionText: 'Доступна новая версия! Для корректной работы приложение необходимо обновить!',
    currentVersion: 'Текущая версия:',
    skip: 'Пропустить',
  },
  dialogs: {
    ok: 'ОК',
    cancel: 'Отмена',
  },
};
