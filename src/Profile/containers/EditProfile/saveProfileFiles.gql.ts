/**
 * The profile save as the app sends it with files only (the photo, the passport scans), parsed:
 * the text of `saveProfileDocument` with no fields, so no variables and no arguments. The app
 * sends the text itself and never imports this module (it would carry the GraphQL parser); the
 * schema check and the server's tests run it.
 */
import { gql } from '@apollo/client';

import { saveProfileDocument } from './saveProfileDocument';

export const SAVE_PROFILE_FILES = gql(saveProfileDocument());
