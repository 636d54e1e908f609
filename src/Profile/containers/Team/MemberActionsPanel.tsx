import { useApolloClient } from '@apollo/client/react';
import { memo, type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Like } from '@/components/DIZODevove/Like';
import { TextButton } from '@/components/TextButton';
import { alert as defaultAlert, type AlertPlatform } from '@/platform/alert';
import { useStateFollowing } from '@/utils/useStateFollowing';

import { ChatIcon, TransferIcon } from './icons';
import { setTeamFavourite } from './memberActions';
import styles from './styles';
import type { TeamMember } from './teamLists';

export interface MemberActionsProps {
  member: TeamMember;
  /** Starts a chat with the member; settles when the attempt ended. */
  onChat: (member: TeamMember) => Promise<void>;
  onTransfer: (member: TeamMember) => void;
  alert?: AlertPlatform['alert'];
}

/** The heart's bounce after each change of the mark. */
const HEART_PULSE_MS = 300;

/** One action: an icon above a one-line caption. */
function MemberAction({
  icon,
  caption,
  onPress,
  disabled = false,
  testID,
}: {
  icon: ReactNode;
  caption: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TextButton
      preset="plain"
      title={caption}
      onPress={onPress}
      disabled={disabled}
      icon={<View style={styles.actionIcon}>{icon}</View>}
      style={styles.action}
      titleStyle={styles.actionCaption}
      disabledStyle={styles.actionDisabled}
      testID={testID}
    />
  );
}

/**
 * The favourite mark of a member: the heart flips at once, and goes back with a message when the
 * server refuses; a press while a change is on its way does nothing.
 */
export function useMemberFavourite(member: TeamMember, alert: AlertPlatform['alert'] = defaultAlert) {
  const { t } = useTranslation('common');
  const client = useApolloClient();
  const favourite = member.is_favourite === true;
  const [like, setLike] = useStateFollowing(favourite);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = () => {
    if (busy.current) return;
    busy.current = true;
    const was = like;
    setLike(!was);
    void setTeamFavourite(client, member, !was).then((done) => {
      busy.current = false;
      if (done) return;
      if (mounted.current) setLike(was);
      alert(String(t('wrapper.errors.error')), String(t('wrapper.errors.sthWentWrong')));
    });
  };
  return { like, toggle };
}

/** The heart of the favourite mark, bouncing once at each change. */
function HeartButton({ like, onPress }: { like: boolean; onPress: () => void }) {
  return <Like like={like} header={false} onPress={onPress} pulseMs={HEART_PULSE_MS} />;
}

/** The favourite action: the member's heart above its caption. */
function FavouriteAction({ member, alert }: { member: TeamMember; alert?: AlertPlatform['alert'] }) {
  const { t } = useTranslation('profile');
  const { like, toggle } = useMemberFavourite(member, alert);
  return (
    <View style={styles.action} testID={`team-favourite-${member.id}`}>
      <View style={styles.actionIcon}>
        <HeartButton like={like} onPress={toggle} />
      </View>
      <Text style={styles.actionCaption} numberOfLines={1}>
        {String(t('myTeam.addToFavourite'))}
      </Text>
    </View>
  );
}

/** The actions under an open member row: chat, transfer of points and the favourite mark. */
export const MemberActionsPanel = memo(function MemberActionsPanel({
  member,
  onChat,
  onTransfer,
  alert,
}: MemberActionsProps) {
  const { t } = useTranslation('profile');
  const chatting = useRef(false);
  const chat = () => {
    if (chatting.current) return;
    chatting.current = true;
    void onChat(member).finally(() => {
      chatting.current = false;
    });
  };
  return (
    <View style={styles.actions} testID={`team-actions-${member.id}`}>
      <MemberAction
        icon={<ChatIcon />}
        caption={String(t('myTeam.startChat'))}
        onPress={chat}
        testID={`team-chat-${member.id}`}
      />
      <MemberAction
        icon={<TransferIcon />}
        caption={String(t('myTeam.transfer'))}
        onPress={() => onTransfer(member)}
        disabled={!member.main_account}
        testID={`team-transfer-${member.id}`}
      />
      <FavouriteAction member={member} alert={alert} />
    </View>
  );
});
