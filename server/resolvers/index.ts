/**
 * All resolvers, one module per subsystem. Later modules win where two give the same field,
 * so a subsystem that owns a field can answer it in full.
 */
import { resolvers as account } from './account';
import { resolvers as catalogue } from './catalogue';
import { resolvers as core } from './core';
import { resolvers as faq } from './faq';
import { resolvers as map } from './map';
import { resolvers as messenger } from './messenger';
import { resolvers as online } from './online';
import { resolvers as places } from './places';
import { resolvers as profile } from './profile';
import { resolvers as rating } from './rating';
import { resolvers as settings } from './settings';
import { resolvers as signin } from './signin';

export const resolverModules: ReadonlyArray<Record<string, unknown>> = [
  core,
  catalogue,
  places,
  map,
  online,
  settings,
  messenger,
  rating,
  signin,
  account,
  faq,
  profile,
];
