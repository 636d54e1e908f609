/**
 * The local club server's in-memory data set. `seed(scenario)` (server/seed) builds a fresh one;
 * resolvers read and change it through the request context.
 */

export type PackageName = 'FREE' | 'SMART' | 'BUSINESS' | 'PREMIUM' | 'TEAM';

export interface AccountCurrency {
  default: boolean;
  dictionary_currency: string;
  dictionary_currency_id: number;
  money: number;
}

export interface Wallet {
  /** The account id, shown to the member as the account number. */
  id: number;
  main: boolean;
  current: boolean;
  level: { icon: string; title: string };
  package: { label: string; name: PackageName };
  currencies: AccountCurrency[];
}

export interface MemberState {
  id: number;
  key: string;
  value: string;
}

export interface Member {
  id: number;
  login: string;
  /** Digits only, with the country code. */
  phone: string;
  email: string;
  /** scrypt hash with its salt, as written by server/passwords.ts; never the password itself. */
  passwordHash: string;
  firstName: string;
  secondName: string;
  /** A member who hides the second name from others. */
  secured: boolean;
  paid: boolean;
  /** Club card numbers. */
  cards: string[];
  photo: string;
  roles: string[];
  promoCode: string;
  /** 1 male, 2 female; null when not given. */
  sex: number | null;
  /** "YYYY-MM-DD"; null when not given. */
  birthday: string | null;
  /** The member's city; null when not given. */
  cityId: number | null;
  teamInfo: { count: number; new: number };
  dailyIncome: number;
  states: MemberState[];
  wallets: Wallet[];
  /** The phone was confirmed by an SMS code; absent: confirmed (the seeded members'). */
  confirmPhone?: boolean;
  /** The e-mail was confirmed by its letter's link; absent: confirmed. */
  confirmEmail?: boolean;
  /** Addresses of the passport scans (personal data page, registration entry); absent: none. */
  passportImage?: string | null;
  passportImage2?: string | null;
  /** "YYYY-MM-DD" of the registration; absent: not known. */
  dateRegister?: string | null;
}

/** A club card; `usedBy` is the member who activated it, null while it is unused. */
export interface ClubCard {
  number: string;
  usedBy: number | null;
}

/** An SMS or e-mail the server "sent": kept for the test route and printed by `npm start`. */
export interface SentMessage {
  id: number;
  channel: 'sms' | 'email';
  /** Phone digits or the e-mail address. */
  to: string;
  text: string;
  /** The proving code or link of the message. */
  code: string;
  sentAt: number;
}

/** What an SMS or letter code proves, once its owner sends it back. */
export type CodePurpose =
  | { kind: 'activation'; card: string; phone: string; username: string }
  | { kind: 'restore'; memberId: number | null; phone: string }
  | { kind: 'phone'; memberId: number; phone: string }
  | { kind: 'email'; memberId: number; email: string };

export interface PendingCode {
  purpose: CodePurpose;
  /** SHA-256 of the code, hex; the code itself is not kept. */
  digest: string;
  expiresAt: number;
  /** Wrong answers so far; the code is dropped at the limit. */
  failures: number;
  /** Codes sent for this purpose so far, and when the last one went. */
  sends: number;
  lastSentAt: number;
}

/** A ticket for the support service: a change of personal data waits for it. */
export interface SupportTicket {
  id: number;
  memberId: number;
  /** The fields it asks to change, with their new values (file ids for scans). */
  changes: Record<string, string | number | null>;
  open: boolean;
}

/** A picture a member uploaded (photo or passport scan), served back at `/uploads/TOKEN`. */
export interface UploadRecord {
  id: number;
  memberId: number;
  key: 'photo' | 'passportImage' | 'passportImage2';
  /** Random, unguessable: the address is given to the owner only (scans) or on the public card (photo). */
  token: string;
  mimeType: string;
  content: Buffer;
}

export interface NotificationSettingRecord {
  memberId: number;
  type: string;
  value: boolean;
}

export interface FaqQuestionRecord {
  id: number;
  question: Translated;
  answer: Translated;
}

export interface FaqSectionRecord {
  id: number;
  name: Translated;
  questions: FaqQuestionRecord[];
}

/** The sign-in, settings and FAQ records of the data set. */
export interface AccountRecords {
  cards: ClubCard[];
  outbox: SentMessage[];
  codes: PendingCode[];
  tickets: SupportTicket[];
  uploads: UploadRecord[];
  /** The push notification kinds with their display names, in the club's order. */
  notificationKinds: { type: string; name: Translated }[];
  /** A member's choices; a kind without one is on. */
  notificationSettings: NotificationSettingRecord[];
  faq: FaqSectionRecord[];
  /** A member's verdict on an answer: 1 helped, 0 did not. */
  faqResponses: { memberId: number; questionId: number; response: number }[];
}

export interface City {
  id: number;
  name: string;
  countryId: number;
  latitude: number;
  longitude: number;
}

/** A text in the languages the app offers; `en` stands in for any other. */
export type Translated = { en: string } & Partial<Record<'ru' | 'de' | 'tr', string>>;

export interface Country {
  id: number;
  code: string;
  /** The country's name by language. */
  title: Translated;
}

export interface Image {
  id: number;
  /** Path of the picture; sized copies are addressed with width and height query values. */
  path: string;
}

export interface PartnerPlace {
  id: number;
  latitude: number;
  longitude: number;
  phones: string[];
  address_city: string;
  address_street: string;
  address_house: string;
  address_description: string;
  schedules_string: string;
}

export interface PartnerOffer {
  id: number;
  name: string;
  discount: number;
  cashback_free: number;
  cashback_client: number;
  is_active: boolean;
}

export interface PartnerBox {
  id: number;
  partner_id: number;
  cityId: number;
  name: string;
  is_payment_by_qv: boolean;
  is_active: boolean;
  images: Image[];
  logo: Image | null;
  offer: PartnerOffer | null;
  categoryIds: number[];
  places: PartnerPlace[];
  description: string;
  average_check: number;
  last_cashback: number;
  average_rating: number;
  currency: string;
}

/** A sight of a city, shown on the map in the mode "poi" and on its own page. */
export interface Sight {
  id: number;
  cityId: number;
  latitude: number;
  longitude: number;
  /** The kind: "attraction", "info_center", "exchange", "stadium" (others may come). */
  type: string;
  title: Translated;
  /** HTML. */
  short_description: Translated;
  /** HTML. */
  description: Translated;
  /** Picture URL; empty when the sight has none. */
  image: string;
  /** Audio guide URL; empty when the sight has none. */
  sound_file: string;
}

export interface BoxCategory {
  id: number;
  /** The club's own rank of the category; the list is answered in seed order, not by it. */
  order: number;
  /** The category's name by language. */
  name: Translated;
  is_active: boolean;
}

/** An advertising banner of a partner box, shown above the offers of the box's city. */
export interface PartnerHeaderBannerRecord {
  id: number;
  partner_box_id: number;
  file_id: number;
  background: string;
  /** The picture for phones; empty when the banner has none. */
  mobile_background: string;
  color_text: string;
  description: string;
  title: string;
}

/** A category of online partners; a root category has no parent. */
export interface OnlineCategory {
  id: number;
  parent_id: number | null;
  /** The category's name by language. */
  name: Translated;
  /** The club's own rank of the category; the list is answered in seed order, not by it. */
  order: number;
  is_active: boolean;
}

export interface OnlinePartner {
  id: number;
  /** Its category; a partner may name one that does not exist (then it has none). */
  category_id: number | null;
  name: string;
  /** Cashback in percent. */
  cashback: number;
  /** The cashback is the most a purchase gets ("up to"). */
  less: boolean;
  href: string;
  /** The shopping link; null when the partner has none. */
  link: { url: string | null; message: string } | null;
  /** Logo URL; empty when there is none. */
  logo: string;
  description: string;
  /** The description with its cashback rules, in HTML as the partner writes it; null when none. */
  text: string | null;
  site_url: string;
  sale: string;
  /** The club's measure of how much members shop there; the list's "popularity" order. */
  popularity: number;
  is_active: boolean;
}

/** An advertising banner of an online partner, shown to the members of one country. */
export interface OnlinePartnerHeaderBannerRecord {
  id: number;
  online_partner_id: number;
  /** Code of the country whose members see the banner ("RU"). */
  country: string;
  file_id: number;
  background: string;
  /** The picture for phones; empty when the banner has none. */
  mobile_background: string;
  color_text: string;
  description: string;
  title: string;
}

export interface FavoritePartnerBoxRecord {
  id: number;
  memberId: number;
  partner_box_id: number;
}

export interface FavoriteOnlinePartnerRecord {
  id: number;
  memberId: number;
  online_partner_id: number;
}

export interface NotificationRecord {
  id: number;
  memberId: number;
  type: string;
  title: string;
  text: string;
  params: string;
  created_at: string;
  is_read: boolean;
  logo: string;
  description: string;
}

/** One registration of a device for push messages (`saveAppDevice`). */
export interface AppDevice {
  memberId: number;
  token: string;
  unique_id: string;
  os: string;
  facts: Record<string, string | boolean | null>;
  registeredAt: number;
}

export interface VersionInfo {
  current: string;
  critical: string;
}

export interface Data {
  scenario: string;
  members: Member[];
  countries: Country[];
  cities: City[];
  boxCategories: BoxCategory[];
  partnerBoxes: PartnerBox[];
  partnerHeaderBanners: PartnerHeaderBannerRecord[];
  /** The map's sights. */
  sights: Sight[];
  /** Boxes whose places the map shows as top places. */
  topPartnerBoxIds: number[];
  onlineCategories: OnlineCategory[];
  onlinePartners: OnlinePartner[];
  onlinePartnerHeaderBanners: OnlinePartnerHeaderBannerRecord[];
  favoritePartnerBoxes: FavoritePartnerBoxRecord[];
  favoriteOnlinePartners: FavoriteOnlinePartnerRecord[];
  /**
   * The server keeps every favourite place: an unlike removes nothing and answers false
   * (scenario "favorites-kept").
   */
  keepsFavorites: boolean;
  /**
   * The same for online partners: an unlike of an online partner removes nothing and answers
   * false (scenario "online-favorites-kept").
   */
  keepsOnlineFavorites: boolean;
  notifications: NotificationRecord[];
  devices: AppDevice[];
  /** The versions the version query answers with; null answers with no version at all. */
  version: VersionInfo | null;
  /**
   * Unread dialog messages of a member, summed over the dialogs. The core answers 0;
   * the messenger's seed replaces it with a count over its own records.
   */
  unreadDialogCount(memberId: number): number;
  /** The messenger's own records (dialogs, messages); owned by server/seed/messenger.ts. */
  messenger: Record<string, unknown>;
  /** Gives a new id, unique within the data set. */
  nextId(): number;
}

/** The text of `text` in the request's language (`locale` fact), else in English. */
export function translated(text: Translated, locale: unknown): string {
  if (typeof locale !== 'string' || !Object.hasOwn(text, locale)) return text.en;
  return text[locale as keyof Translated] || text.en;
}

export function findMember(data: Data, id: number): Member | undefined {
  return data.members.find((member) => member.id === id);
}
