import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import type { Context } from '../context';
import type { AccountCurrency, Member, Wallet } from '../data';
import { mediaUrl } from './media';

function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literalValue(field.value)]));
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  description: 'Any JSON value.',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

/** A file of a multipart request; the file itself reaches resolvers through `context.files`. */
const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  description: 'A file sent as a part of a multipart request.',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

const DEVICE_FIELDS = [
  'unique_id',
  'device',
  'system_version',
  'manufacturer',
  'brand',
  'device_id',
  'bundle_id',
  'build_number',
  'app',
  'app_version',
  'app_version_readable',
  'device_name',
  'user_agent',
  'device_locale',
  'device_country',
  'timezone',
  'instance_id',
  'is_emulator',
  'is_tablet',
  'system_name',
] as const;

type DeviceArgs = Partial<Record<(typeof DEVICE_FIELDS)[number] | 'token' | 'os', string | boolean | null>>;

function isOwner(member: Member, context: Context): boolean {
  return context.member?.id === member.id;
}

/**
 * A field only the member may read of their own record; others see null. Another member is
 * seen only through the public card: id, first name, second name as they allow it, photo.
 */
function ownerOnly<T>(read: (member: Member) => T) {
  return (member: Member, _args: unknown, context: Context): T | null =>
    isOwner(member, context) ? read(member) : null;
}

/** The second name as others see it: an initial when the member hides it. */
export function shownSecondName(member: Pick<Member, 'secondName' | 'secured'>): string {
  if (!member.secured || member.secondName.length === 0) return member.secondName;
  return `${member.secondName[0]}.`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const resolvers = {
  JSON: JSONScalar,
  Upload: UploadScalar,
  Query: {
    version: (_root: unknown, _args: { name: string; os: string }, context: Context) => context.data.version,
    profile: (_root: unknown, _args: unknown, context: Context) => context.requireMember(),
    getUnreadMessage: (_root: unknown, _args: unknown, context: Context) => {
      const member = context.requireMember();
      return {
        dialogs: context.data.unreadDialogCount(member.id),
        notifications: context.data.notifications.filter((n) => n.memberId === member.id && !n.is_read)
          .length,
      };
    },
  },
  Mutation: {
    saveAppDevice: (_root: unknown, args: DeviceArgs, context: Context) => {
      const member = context.requireMember();
      const token = text(args.token);
      if (!token) return false;
      const facts: Record<string, string | boolean | null> = {};
      for (const field of DEVICE_FIELDS) facts[field] = args[field] ?? null;
      const uniqueId = text(args.unique_id);
      const sameDevice = (device: { token: string; unique_id: string }) =>
        device.token === token || (uniqueId !== '' && device.unique_id === uniqueId);
      // Another member's registration moves over only to a device that holds both its push
      // token and its device id (the same phone, signed in anew); naming one of them is not enough.
      const foreign = context.data.devices.filter(
        (device) => device.memberId !== member.id && sameDevice(device),
      );
      if (foreign.some((device) => device.token !== token || device.unique_id !== uniqueId)) return false;
      // One registration per device: a new token or a new member replaces the old entry.
      context.data.devices = context.data.devices.filter((device) => !sameDevice(device));
      context.data.devices.push({
        memberId: member.id,
        token,
        unique_id: uniqueId,
        os: text(args.os),
        facts,
        registeredAt: context.now(),
      });
      return true;
    },
    deleteAppDevice: (_root: unknown, args: { token: string }, context: Context) => {
      const member = context.requireMember();
      const before = context.data.devices.length;
      context.data.devices = context.data.devices.filter(
        (device) => !(device.memberId === member.id && device.token === args.token),
      );
      return context.data.devices.length < before;
    },
  },
  User_v31: {
    secondName: (member: Member, _args: unknown, context: Context) =>
      isOwner(member, context) ? member.secondName : shownSecondName(member),
    // A phone number the asker named in a lookup is theirs to see again; no other.
    phone: (member: Member, _args: unknown, context: Context) =>
      isOwner(member, context) || context.knownPhones.has(member.id) ? member.phone : null,
    email: ownerOnly((member) => member.email),
    paid: ownerOnly((member) => member.paid),
    secured: ownerOnly((member) => member.secured),
    cards: ownerOnly((member) => member.cards),
    teamInfo: ownerOnly((member) => member.teamInfo),
    dailyIncome: ownerOnly((member) => member.dailyIncome),
    photo: (member: Member, args: { width?: number | null; height?: number | null }) =>
      member.photo ? mediaUrl(member.photo, args.width, args.height) : '',
    promo_code: ownerOnly((member) => member.promoCode),
    states: ownerOnly((member) => member.states.map((state) => ({ ...state, user_id: member.id }))),
    // Money and rights of another member are never shown: only the member's own record has them.
    roles: (member: Member, _args: unknown, context: Context) =>
      context.member?.id === member.id ? member.roles : [],
    wallets: (member: Member, _args: unknown, context: Context) =>
      context.member?.id === member.id ? member.wallets : [],
  },
  Wallet: {
    networkAccount: (wallet: Wallet) => ({
      level: wallet.level,
      package: wallet.package,
      account: { id: wallet.id },
    }),
    account_currencies: (wallet: Wallet): AccountCurrency[] => wallet.currencies,
  },
};
