export const en = {
  tutorial: {
    title1: '2,500+ partners and brands',
    text1: 'Get cashback for purchases and more',
    title2: '1 QV = 1 EUR',
    text2: 'You can spend your bonus points or withdraw them to a bank card',
    title3: 'Chat and share',
    text3: 'Chat with friends and exchange bonus points',
    title4: 'Invite friends and earn more',
    text4: 'Get bonus points for purchases of your friends and friends of their friends',
  },
  skip: 'Skip',
  next: 'Next',
  lastStep: "That's clear!",
};
