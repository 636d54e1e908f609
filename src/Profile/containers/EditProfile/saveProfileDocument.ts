/**
 * The document of the profile save with files, built from the fields given
 * (`saveProfileDocument`); `saveProfileFiles.gql.ts` holds it parsed for the schema checks.
 */
/** The profile fields the multipart profile save answers with. */
export const PROFILE_FRAGMENT_TEXT = `
  fragment profileFragment on User_v31 {
    id
    firstName
    secondName
    middleName
    phone
    email
    sex
    birthday
    dateRegister
    support(anew: true) {
      tickets {
        id
      }
    }
    photo
    passportImage
    passportImage2
  }
`;

/** The arguments `updateProfile` takes; only these names ever reach the document. */
export const PROFILE_FIELD_NAMES = ['firstName', 'secondName', 'sex', 'birthday', 'city'] as const;

export type ProfileFieldName = (typeof PROFILE_FIELD_NAMES)[number];

export type ProfileFields = Partial<Record<ProfileFieldName, string | number | null>>;

/**
 * The fields that go into the document: the known names that were given, in the order of
 * `PROFILE_FIELD_NAMES`. Any other key is left out, so what the caller passes can never add
 * text to the document.
 */
export function knownFields(fields: Record<string, unknown>): Array<[ProfileFieldName, unknown]> {
  return PROFILE_FIELD_NAMES.filter((name) => Object.hasOwn(fields, name) && fields[name] !== undefined).map(
    (name) => [name, fields[name]],
  );
}

/**
 * The mutation "updateProfile": one variable per known given field, typed `Int` for a number
 * and `String` otherwise, passed as the argument of the same name; no variables and no
 * arguments when none is given.
 */
export function saveProfileDocument(fields: Record<string, unknown> = {}): string {
  const given = knownFields(fields);
  const declarations = given
    .map(([name, value]) => `$${name}: ${typeof value === 'number' ? 'Int' : 'String'}`)
    .join(', ');
  const args = given.map(([name]) => `${name}: $${name}`).join(', ');
  return (
    `mutation updateProfile${declarations ? `(${declarations})` : ''} {\n` +
    `  updateProfile${args ? `(${args})` : ''} {\n` +
    `    ...profileFragment\n` +
    `  }\n` +
    `}\n` +
    PROFILE_FRAGMENT_TEXT
  );
}
