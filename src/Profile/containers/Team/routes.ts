/** Route names and parameters of the team's own stack, in the order it registers them. */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileRoutes, ProfileStackScreenProps } from '@/Profile/profileRoutes';

export const TeamRoutes = {
  IndexPage: 'IndexPage',
  TeamDialog: 'TeamDialog',
} as const;

export type TeamRouteName = (typeof TeamRoutes)[keyof typeof TeamRoutes];

/** `TeamDialog`: the dialog opened with a team member, and the title its header shows. */
export interface TeamDialogParams {
  id: number | string;
  title: string;
}

export type TeamStackParamList = {
  [TeamRoutes.IndexPage]: undefined;
  [TeamRoutes.TeamDialog]: TeamDialogParams;
};

/** A team screen's props; it also reaches the profile stack's routes (the transfer form). */
export type TeamStackScreenProps<R extends TeamRouteName> = CompositeScreenProps<
  NativeStackScreenProps<TeamStackParamList, R>,
  ProfileStackScreenProps<typeof ProfileRoutes.Team>
>;
