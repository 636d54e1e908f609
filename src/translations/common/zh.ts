import type { PartialTranslation } from '../types';
import type { en } from './en';

/**
 * Chinese texts of the `common` namespace. It lacks the SMS code error, the card scanner, the unpaid
 * account notice, `wrapper.success` and `wrapper.search`: those are shown in English.
 */
export const zh: PartialTranslation<typeof en> = {
  auth: {
    cardValidation: {
      invalid: '卡号无效',
      contactSupport: '请联系客服',
      error: '错误！',
      notEmpty: '不能为空',
      scan: '扫描二维码',
    },
    cardActivation: {
      contactSupport: '请联系客服',
      cardNumber: '卡号',
      register: '激活',
      notEmpty: '不能为空',
    },
    confirmation: {
      resend: '重新发送',
      time: '秒',
      cooldown: '剩余',
      title: '我们已向您发送了包含密码的短信',
      confirm: '确认',
    },
    setPassword: {
      old: '当前密码',
      skip: '跳过',
      set: '设置密码',
      title: '设置新密码',
    },
    reset: {
      getCode: '发送验证码',
      title: '请输入注册时使用的手机号码',
    },
    login: {
      reset: '忘记密码',
      error: {
        authError: '授权错误，请联系技术支持',
        noConnection: '无网络连接',
        invalid_credentials:
          '用户名或密码错误。\n  请按国际格式输入手机号码（不含“-”或“/”）。\n  示例：+7XXXXXXXXXX',
        requestFailed: '网络请求失败',
        invalid_client: '网络请求失败',
      },
      authError: '授权错误',
      password: '密码',
      username: '手机号码或用户名',
      QRCode: '二维码',
      signIn: '登录',
      registration: '激活会员卡',
    },
    fields: {
      password: '密码',
      name: '姓名',
      code: '验证码',
      phone: '电话',
      cardOpPr: '卡号或 PR 码',
    },
    roleValidation: {
      logoutAlertCaption: '您的账户出现问题',
      logoutAlertText: '请联系客服',
    },
  },
  transaction: {
    pleaseRate: '请为此商户打分（1 到 5 分）',
    errorTransaction: '您的请求未能处理，请稍后再试。',
    alreadyMarked: '您已评价过这笔交易',
    transactionDone: '您已在 {{place}} 完成一笔交易',
  },
  instructions: {
    next: '下一步',
    slide_3: {
      title: '用积分支付',
      description: '在合作商户购物时可用 QV 积分支付',
    },
    slide_2: {
      title: '获得返现',
      description: '在合作商户的每一笔消费都会为您的账户带来返现',
    },
    slide_1: {
      title: '欢迎加入俱乐部',
      description: '在数千家合作商户和网店享受折扣与返现',
    },
    dismiss: '跳过',
    slide_4: {
      description_hard: '邀请好友，他们及其好友消费时您都能获得奖励积分',
      title: '邀请好友',
      description_lite: '邀请好友，他们消费时您可获得奖励积分',
    },
    done: '完成',
  },
  networkFail: {
    button: '重试',
    title: '连接失败',
    body: '可能是网络连接不佳所致',
  },
  wrapper: {
    menu: {
      uber: '出租车',
      profile: '个人中心',
      onlineShopping: '网上购物',
      stocks: '商户',
    },
    errors: {
      sthWentWrong: '出错了',
      pageNotAllowed: '无法在应用中打开此页面',
      errorContactToSup: '出错了，请联系开发人员',
      noConnection: '无网络连接',
      tryAgain: '重试',
      error: '错误',
      errorLoadData: '加载数据时出错，请联系我们的技术支持',
    },
    send: '发送',
    thankYou: '谢谢！',
    leaveReview: '发表评价',
    review: '评价',
    spb: '圣彼得堡',
    cashbackUpTo: '返现最高',
    loginWarning: '请登录后使用此功能',
  },
  faq: {
    theme: '主题',
    send: '发送',
    feedback: '意见反馈',
    answer: {
      text: '这个回答对您有帮助吗？',
      no: '没有',
      yes: '有',
    },
    question: '问题',
  },
  phoneSelector: {
    chooseNumber: '选择电话号码',
    cancel: '取消',
  },
  updateWarning: {
    update: '更新',
    greetings: '尊敬的用户！',
    newVersionText: '有新版本可用！需要更新应用才能正常使用！',
    currentVersion: '当前版本：',
    skip: '跳过',
  },
  dialogs: {
    ok: '确定',
    cancel: '取消',
  },
};
