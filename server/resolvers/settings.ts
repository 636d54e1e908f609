/**
 * The account settings' fields of the member's own record: sex, birthday and the city with its
 * country. Others see null, as for every private field of the record.
 */
import type { Context } from '../context';
import type { Member } from '../data';

function own<T>(read: (member: Member, context: Context) => T) {
  return (member: Member, _args: unknown, context: Context): T | null =>
    context.member?.id === member.id ? read(member, context) : null;
}

export const resolvers = {
  User_v31: {
    sex: own((member) => member.sex),
    birthday: own((member) => member.birthday),
    city: own((member, context) => context.data.cities.find((city) => city.id === member.cityId) ?? null),
  },
  City: {
    country: (city: { id: number }, _args: unknown, context: Context) => {
      const stored = context.data.cities.find((entry) => entry.id === city.id);
      return context.data.countries.find((country) => country.id === stored?.countryId) ?? null;
    },
  },
};
