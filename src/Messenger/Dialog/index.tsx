/*
 * Shows one dialog under a header with its title and menu. The route params supply the id and,
 * optionally, a title, a selected message and the function that leaves the dialog; a title is
 * queried only when none was handed over. The navigator's route names decide which actions are
 * offered, so the same screen works in stacks that register different routes. The body is an
 * error, a loader or the dialog content, while the header stays in every state.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import headerStyles from '@/components/DIZODevove/Header/styles';
import { HeaderActionsButton } from '@/components/DIZODevove/HeaderActionsButton';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { Loader } from '@/components/Loader';
import { alert as appAlert, type AlertPlatform } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/wrapper';
import { COLOR_BLUE_DARK } from '@/theme';
import { logWarning } from '@/utils/logger';

import { dialogEntryVariables } from '../cacheUpdates';
import { toId } from '../handlers';
import { GET_DIALOG } from '../queries.gql';
import type { DialogParams } from '../routes';
import { MessengerRoutes } from '../routes';
import { NAMESPACE } from '../translations';
import type { ChatMessage, GetDialogData, GetDialogVariables } from '../types';
import { DialogContent } from './DialogContent';
import styles from './styles';

/** What the screen needs of its navigator, in the Messenger stack and in the team's stack alike. */
export interface DialogNavigation {
  goBack(): void;
  /**
   * `never[]` lets navigators with differently typed `navigate` methods fit this interface; the
   * price is the cast to `Navigate` before a call.
   */
  navigate(...args: never[]): void;
  /**
   * Optional: without it no route names are known, and the actions that depend on a route are left
   * out.
   */
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/**
 * `alert` can be replaced by the caller and defaults to the app's own.
 */
export interface DialogScreenProps {
  navigation: DialogNavigation;
  route: { params: DialogParams };
  alert?: AlertPlatform['alert'];
}

type Navigate = (route: string, params?: object) => void;

/**
 * The `Dialog` route (also the team's `TeamDialog`): the header with the dialog's title and its
 * menu, and the dialog itself. Without a title handed over, the title is asked from the server.
 */
export function Dialog({ navigation, route, alert = appAlert }: DialogScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const params = route.params;
  const dialogId = toId(params.id);
  const userId = toId(useAppSelector(selectUserId));
  // An empty string counts as handed over, so it stops the query too; only a title that is not a
  // string leads to a request.
  const handed = typeof params.title === 'string' ? params.title : null;
  // The 0 merely fills the variables when there is no id: `skip` keeps the query from running in
  // that case.
  const titleQuery = useQuery<GetDialogData, GetDialogVariables>(GET_DIALOG, {
    variables: dialogEntryVariables(dialogId ?? 0),
    skip: handed !== null || dialogId === null,
  });
  const title = handed ?? titleQuery.data?.getDialog?.title ?? '';
  const routeNames = navigation.getState?.()?.routeNames ?? [];
  const has = (name: string) => routeNames.includes(name);
  const navigate = navigation.navigate as unknown as Navigate;

  const leave = async () => {
    const failed = () => alert(t('common:wrapper.errors.error'), t('common:wrapper.errors.sthWentWrong'));
    // Leaving needs both the function from the params and a usable id; lacking either, the member
    // gets the same alert as after a failed request.
    if (!params.leaveDialog || dialogId === null) {
      failed();
      return;
    }
    try {
      const reply = await params.leaveDialog(dialogId);
      // Only an explicit `true` closes the screen. A reply with `false`, or with no data at all,
      // counts as a failure and keeps the member here.
      if (reply?.data?.deleteDialogMember === true) navigation.goBack();
      else failed();
    } catch (error) {
      logWarning('Messenger', 'the dialog could not be left', error);
      failed();
    }
  };

  // Filled in order: the notification entry, if its route exists, comes before the leave entry,
  // which is present in every stack.
  const menu: Record<string, () => void> = {};
  if (has(MessengerRoutes.DialogNotificationsSettings)) {
    menu['Messenger:notificationSettings'] = () => navigate(MessengerRoutes.DialogNotificationsSettings);
  }
  // `void` drops the promise on purpose, as `leave` handles a rejected request itself.
  menu['Messenger:leaveDialog'] = () => void leave();

  const header = (
    <Header
      navigation={navigation}
      bgColor={COLOR_BLUE_DARK}
      renderTitle={() => (
        <Text style={headerStyles.title} numberOfLines={1} testID="header-title">
          {title}
        </Text>
      )}
      rightButtons={[<HeaderActionsButton key="menu" actions={menu} />]}
    />
  );

  // The id is tested first, since nothing can be loaded without one and a retry would not help.
  // Loading and errors of the title query matter only when no title was handed over; a query that
  // ends without a title still shows the dialog, with an empty heading.
  let body;
  if (dialogId === null) {
    body = <ErrorWithRetry />;
  } else if (handed === null && titleQuery.loading) {
    body = <Loader />;
  } else if (handed === null && titleQuery.error) {
    body = <ErrorWithRetry refetch={() => titleQuery.refetch()} />;
  } else {
    // `openUserInfo` and `forwardMessage` are undefined where the navigator lacks the target
    // route, so the content must treat both as optional.
    body = (
      <DialogContent
        dialogId={dialogId}
        title={title}
        userId={userId}
        action={params.action ?? null}
        selectedMessage={params.selectedMessage ?? null}
        goBack={() => navigation.goBack()}
        openUserInfo={
          has(MessengerRoutes.ChatProfile)
            ? (userID) => navigate(MessengerRoutes.ChatProfile, { userID, dialogId })
            : undefined
        }
        forwardMessage={
          has(MessengerRoutes.DialogList)
            ? (selectedMessage: ChatMessage) =>
                navigate(MessengerRoutes.DialogList, { action: 'forward', selectedMessage })
            : undefined
        }
      />
    );
  }

  return (
    <View style={styles.screen} testID="dialog-screen">
      {header}
      {body}
    </View>
  );
}

export default Dialog;
