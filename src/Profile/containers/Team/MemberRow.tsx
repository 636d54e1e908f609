/*
 * Draws one team member and unfolds the member's actions below the row. The row does not decide
 * whether it is open: a tap measures it and reports to the parent, which answers through the
 * `open` prop. A change of that prop runs one animated value between 0 and 1, and from this value
 * come the background, the panel height and the moment the actions are mounted.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { Dash } from '@/components/Dash';
import { UserPic } from '@/components/UserPic';
import { Highlighter } from '@/platform/highlighter';
import { COLOR_LINE } from '@/theme';

import { LevelIcon } from './icons';
import { MemberActionsPanel, type MemberActionsProps } from './MemberActionsPanel';
import styles, { ACTIONS_HEIGHT, ROW_CLOSED_COLOR, ROW_OPEN_COLOR } from './styles';
import { levelTitle, memberName, packageText, type TeamMember } from './teamLists';

/** Where a tapped row stands: its height and its top on the screen. */
export interface RowFrame {
  height: number;
  pageY: number;
}

/**
 * Chat, transfer and alert are handed on unchanged to the actions panel.
 */
export interface MemberRowProps extends Omit<MemberActionsProps, 'member'> {
  member: TeamMember;
  index: number;
  open: boolean;
  /** The search in force; each occurrence in the name is drawn bold. */
  filterText: string;
  /**
   * Keep this function the same between renders: a new one makes the memoised row render again.
   */
  onToggle: (member: TeamMember, index: number, frame: RowFrame) => void;
}

/**
 * Eased in and out, the value passes 0.99 after about 260 of these 300 ms when opening, and falls
 * below it after about 40 ms when closing. The actions therefore appear late and vanish early.
 */
export const OPENING_MS = 300;
/** The panel's actions show once its opening has passed this share. */
const ACTIONS_SHOWN_FROM = 0.99;

/** A team member: avatar, name, package and level; tapping it opens the member's actions below. */
export const MemberRow = memo(function MemberRow({
  member,
  index,
  open,
  filterText,
  onToggle,
  onChat,
  onTransfer,
  alert,
}: MemberRowProps) {
  const row = useRef<View>(null);
  // Starts at the end that fits the first `open`, so a row mounted open does not unfold. Later
  // renders keep this first value.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [actionsShown, setActionsShown] = useState(open);

  useEffect(() => {
    // Called on each animation step, but React skips the update while the answer stays the same,
    // so the row renders again around the crossing and not on every frame.
    const listener = progress.addListener(({ value }) => setActionsShown(value > ACTIONS_SHOWN_FROM));
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    // The native driver cannot animate height, so this runs in JavaScript.
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: OPENING_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // If `open` changes midway, the old run is stopped first and the next one goes on from the
    // value reached.
    return () => run.stop();
  }, [open, progress]);

  const tap = () => {
    // The measurement arrives by callback, so the parent hears of the tap after it. Missing
    // numbers are reported as 0.
    const measured = (
      _x: number,
      _y: number,
      _width: number,
      height: number,
      _pageX: number,
      pageY: number,
    ) => onToggle(member, index, { height: height || 0, pageY: pageY || 0 });
    // Where the row cannot be measured the tap still counts, with a zero frame.
    if (row.current?.measure) row.current.measure(measured);
    else onToggle(member, index, { height: 0, pageY: 0 });
  };

  const title = levelTitle(member);
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [ROW_CLOSED_COLOR, ROW_OPEN_COLOR],
  });
  // Halfway through, the panel is half of ACTIONS_HEIGHT; the content itself is not measured.
  const panelHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, ACTIONS_HEIGHT] });
  // A search of blanks trims to nothing and then marks no part of the name.
  const search = filterText.trim();
  return (
    <View testID={`team-member-${member.id}`}>
      <Pressable
        ref={row}
        onPress={tap}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`team-row-${member.id}`}
      >
        <Animated.View style={[styles.row, { backgroundColor: background }]}>
          <UserPic
            size={56}
            image={member.photo ?? ''}
            firstName={member.firstName ?? ''}
            lastName={member.secondName ?? ''}
            border={false}
          />
          <View style={styles.rowText}>
            <Highlighter
              textToHighlight={memberName(member)}
              searchWords={search ? [search] : []}
              style={styles.name}
              highlightStyle={styles.nameMatch}
              numberOfLines={1}
              testID={`team-name-${member.id}`}
            />
            <View style={styles.facts}>
              <Text style={styles.fact} testID={`team-package-${member.id}`}>
                {packageText(member)}
              </Text>
              <Dash
                vertical
                dashLength={2}
                dashGap={2}
                dashThickness={1}
                dashColor={COLOR_LINE}
                style={styles.divider}
              />
              {title ? <Text style={styles.fact}>{` ${title}`}</Text> : null}
            </View>
          </View>
          <View style={styles.level}>
            <LevelIcon level={member.level?.level} />
          </View>
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.panel, { height: panelHeight }]}>
        {actionsShown ? (
          <MemberActionsPanel member={member} onChat={onChat} onTransfer={onTransfer} alert={alert} />
        ) : null}
      </Animated.View>
    </View>
  );
});
