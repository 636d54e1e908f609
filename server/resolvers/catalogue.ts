/*
 * Answers the favourites of the signed-in member and the fields of boxes, box categories and
 * pictures from the lists in `context.data`. A favourite is a small record of a member id and a
 * target id: the mutations add and remove these records, the `User_v31` fields list them, and the
 * `FavoritePartnerBox` and `FavoriteOnlinePartner` fields look the target up again when asked. A
 * picture's size takes a similar path, from the arguments of `images` through a copied picture to
 * `url`.
 */
import type { Context } from '../context';
import {
  type BoxCategory,
  type Data,
  type FavoriteOnlinePartnerRecord,
  type FavoritePartnerBoxRecord,
  type Image,
  type Member,
  type PartnerBox,
  translated,
} from '../data';
import { notFound } from '../errors';
import { mediaUrl } from './media';

/** A picture with the size its list was asked for (`images(width, height)`). */
type SizedImage = Image & { width?: number | null; height?: number | null };

/**
 * Entries whose box is gone from `partnerBoxes` are left out, so the `partner_box` lookup below
 * finds a box for each entry listed here.
 */
function favoriteBoxesOf(data: Data, memberId: number): FavoritePartnerBoxRecord[] {
  return data.favoritePartnerBoxes.filter(
    (entry) =>
      entry.memberId === memberId && data.partnerBoxes.some((box) => box.id === entry.partner_box_id),
  );
}

function favoriteOnlineOf(data: Data, memberId: number): FavoriteOnlinePartnerRecord[] {
  return data.favoriteOnlinePartners.filter(
    (entry) =>
      entry.memberId === memberId &&
      data.onlinePartners.some((partner) => partner.id === entry.online_partner_id),
  );
}

export const resolvers = {
  Mutation: {
    favoritePartnerBoxCreate: (_root: unknown, args: { partner_box_id: number }, context: Context) => {
      const member = context.requireMember();
      const { data } = context;
      if (!data.partnerBoxes.some((box) => box.id === args.partner_box_id)) {
        throw notFound('This place does not exist.');
      }
      const existing = data.favoritePartnerBoxes.find(
        (entry) => entry.memberId === member.id && entry.partner_box_id === args.partner_box_id,
      );
      // Liking a box twice gives back the first record with its id, which keeps one entry per
      // member and box.
      if (existing) return existing;
      const entry: FavoritePartnerBoxRecord = {
        id: data.nextId(),
        memberId: member.id,
        partner_box_id: args.partner_box_id,
      };
      data.favoritePartnerBoxes.push(entry);
      return entry;
    },
    favoritePartnerBoxDelete: (_root: unknown, args: { partner_box_id: number }, context: Context) => {
      const member = context.requireMember();
      const { data } = context;
      // With this flag set the entry stays and the reply is false, the same reply as for a box
      // that was not a favourite.
      if (data.keepsFavorites) return false;
      const before = data.favoritePartnerBoxes.length;
      // The list is replaced, not edited in place, so other code has to read it through `data` and
      // not hold on to an earlier array.
      data.favoritePartnerBoxes = data.favoritePartnerBoxes.filter(
        (entry) => !(entry.memberId === member.id && entry.partner_box_id === args.partner_box_id),
      );
      return data.favoritePartnerBoxes.length < before;
    },
  },
  User_v31: {
    // Asking for another member's favourites gives an empty list, not an error.
    user_favorite_partner_boxes: (member: Member, _args: unknown, context: Context) =>
      context.member?.id === member.id ? favoriteBoxesOf(context.data, member.id) : [],
    user_favorite_online_partners: (member: Member, _args: unknown, context: Context) =>
      context.member?.id === member.id ? favoriteOnlineOf(context.data, member.id) : [],
  },
  FavoritePartnerBox: {
    partner_box: (entry: FavoritePartnerBoxRecord, _args: unknown, context: Context) =>
      context.data.partnerBoxes.find((box) => box.id === entry.partner_box_id) ?? null,
  },
  FavoriteOnlinePartner: {
    online_partner: (entry: FavoriteOnlinePartnerRecord, _args: unknown, context: Context) =>
      context.data.onlinePartners.find((partner) => partner.id === entry.online_partner_id) ?? null,
  },
  Image: {
    // One argument here sets aside both sizes of the list: `images(width: 100, height: 100) {
    // url(width: 50) }` passes width 50 and no height. Zero counts as given, since only null and
    // undefined fail the test.
    url: (image: SizedImage, args: { width?: number | null; height?: number | null }) =>
      args.width != null || args.height != null
        ? mediaUrl(image.path, args.width, args.height)
        : mediaUrl(image.path, image.width, image.height),
  },
  BoxCategory: {
    name: (category: BoxCategory, _args: unknown, context: Context) =>
      translated(category.name, context.facts.locale),
  },
  PartnerBox: {
    // The size goes on a copy, so the stored picture stays unchanged and two differently sized
    // `images` in one query don't mix.
    images: (box: PartnerBox, args: { width?: number | null; height?: number | null }): SizedImage[] =>
      box.images.map((image) => ({ ...image, width: args.width, height: args.height })),
    is_favorite: (box: PartnerBox, _args: unknown, context: Context) =>
      context.member
        ? context.data.favoritePartnerBoxes.some(
            (entry) => entry.memberId === context.member?.id && entry.partner_box_id === box.id,
          )
        : false,
    // Keeps the order of `categoryIds` and drops ids that match no category.
    box_categories: (box: PartnerBox, _args: unknown, context: Context) =>
      box.categoryIds
        .map((id) => context.data.boxCategories.find((category) => category.id === id))
        .filter((category) => category !== undefined),
    partner: (box: PartnerBox) => ({ currency: { string_code: box.currency } }),
  },
};
