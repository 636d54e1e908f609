/**
 * What a team member's actions send: opening a dialog with the member, and marking the member as
 * favourite or not, after which the team lists are asked again.
 */
import type { ApolloClient } from '@apollo/client';

import { CREATE_DIALOG } from '@/Messenger/mutations.gql';
import type { CreateDialogData, CreateDialogVariables } from '@/Messenger/types';
import { logWarning } from '@/utils/logger';

import { CREATE_FAVOURITE_USER, DELETE_FAVOURITE_USER, GET_TEAM_INFO } from './teamDocuments.gql';
import type { TeamMember } from './teamLists';

type Client = Pick<ApolloClient, 'mutate' | 'refetchQueries' | 'cache'>;

export interface OpenedDialog {
  id: number | string;
  title: string;
}

/**
 * Opens (or finds) the dialog with a member: the dialog, or null when the reply holds none.
 * A failed request throws.
 */
export async function startChat(
  client: Pick<ApolloClient, 'mutate'>,
  userId: number,
): Promise<OpenedDialog | null> {
  const { data } = await client.mutate<CreateDialogData, CreateDialogVariables>({
    mutation: CREATE_DIALOG,
    variables: { user_id: userId },
  });
  const dialog = data?.createDialog;
  if (!dialog || (typeof dialog.id !== 'number' && typeof dialog.id !== 'string')) return null;
  return { id: dialog.id, title: typeof dialog.title === 'string' ? dialog.title : '' };
}

/**
 * Marks a member as favourite (or removes the mark); true once the server made the change. The
 * cached member follows the server's answer, and the team lists are asked again, so the favourites
 * tab shows the change.
 */
export async function setTeamFavourite(
  client: Client,
  member: TeamMember,
  favourite: boolean,
): Promise<boolean> {
  try {
    if (favourite) {
      await client.mutate<{ addFavouriteUser: TeamMember | null }>({
        mutation: CREATE_FAVOURITE_USER,
        variables: { user_id: member.id },
      });
    } else {
      await client.mutate<{ removeFavouriteUser: boolean | null }>({
        mutation: DELETE_FAVOURITE_USER,
        variables: { user_id: member.id },
        update: (cache) => {
          const id = cache.identify({ __typename: member.__typename ?? 'User_v31', id: member.id });
          if (id) cache.modify({ id, fields: { is_favourite: () => false } });
        },
      });
    }
  } catch (failure) {
    logWarning(
      'Team',
      favourite ? 'a member could not be marked favourite' : 'a favourite mark could not be removed',
      failure,
    );
    return false;
  }
  void client.refetchQueries({ include: [GET_TEAM_INFO] }).catch((failure: unknown) => {
    logWarning('Team', 'the team could not be loaded again', failure);
  });
  return true;
}
