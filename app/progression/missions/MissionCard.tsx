/*
 * Draws a mission with its title, reward, optional description and progress bar. Two flags worked
 * out from the mission, completed and special, decide its colours, the place of the reward and
 * whether it reacts to a press. The reward text is computed once and used for both the visible
 * card and its accessibility label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import type { DorurTask } from '@app/core/store/slices/dorurSlice';
import { SvgStar } from '@app/ui/icons';
import { SmallText, Text, WORD_END } from '@app/ui/text';
import { ProgressBar } from '../settings/ProgressBar';
import { fractionOf } from '../settings/stages';
import { isMissionCompleted } from './useMissions';

const REWARD_GREEN = '#01D186';

export type MissionCardProps = {
  mission: DorurTask;
  /**
   * Called with the mission itself, and only for one that has a link and is not completed.
   */
  onPress: (mission: DorurTask) => void;
};

/** One mission as a card: the day's challenge stands out in white and gold. */
export function MissionCard({ mission, onPress }: MissionCardProps) {
  const completed = isMissionCompleted(mission);
  // Compared with true, so a missing flag gives an ordinary card.
  const special = mission.isDailySpecial === true;
  // A mission without a link has nowhere to lead, and a completed one has nothing left to do, so
  // neither takes presses.
  const pressable = !!mission.link && !completed;
  // With 25 XP an ordinary card shows "+25 XP" and a special one "+25XP"; a mission without XP
  // shows a 0. Completion replaces the amount in both kinds.
  const reward = completed ? 'Completed' : `+${mission.xp ?? 0}${special ? 'XP' : ' XP'}`;
  // Named by what the card shows, in its order.
  const label = [
    ...(special ? ['DAY CHALLENGE', reward, mission.title] : [mission.title, reward]),
    ...(mission.description ? [mission.description] : []),
  ].join(', ');

  // A special card shows its reward in the badge line above the title, an ordinary one beside the
  // title, so the reward appears once in either case. Missing progress counts as 0 for the bar.
  return (
    <Pressable
      onPress={pressable ? () => onPress(mission) : undefined}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityState={completed ? { disabled: true } : undefined}
      style={[styles.card, special && styles.special, completed && styles.completed]}
      testID={`mission-${mission.id}`}
    >
      {special && (
        <View style={styles.specialLine}>
          <LinearGradient
            colors={Theme.colors.specialLevels}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.badge}
          >
            <SvgStar />
            <SmallText bold>{`DAY CHALLENGE${WORD_END}`}</SmallText>
          </LinearGradient>
          <Text bold color={Theme.colors.gold}>
            {`${reward}${WORD_END}`}
          </Text>
        </View>
      )}
      <View style={styles.titleLine}>
        <Text bold color={special ? 'black' : 'white'} style={styles.title}>
          {`${mission.title ?? ''}${WORD_END}`}
        </Text>
        {!special && (
          <Text bold color={REWARD_GREEN}>
            {`${reward}${WORD_END}`}
          </Text>
        )}
      </View>
      {!!mission.description && (
        <SmallText faded color={special ? Theme.colors.black65 : 'white'}>
          {mission.description}
        </SmallText>
      )}
      <ProgressBar
        progress={fractionOf(mission.progress ?? 0, mission.unitsNeeded)}
        isSpecial={special}
        accessibilityLabel={`${mission.title} progress`}
      />
    </Pressable>
  );
}

/** Draws one mission of the list. */
export function renderMissionItem(mission: DorurTask, onPress: (mission: DorurTask) => void) {
  // A plain function taking the mission and the handler, so a list can call it for each item
  // without knowing the card's props.
  return <MissionCard mission={mission} onPress={onPress} />;
}

/**
 * Later entries of the card's style array win, so the special white background replaces the
 * default one, and completion fades either kind to 30 percent. The title takes the free width of
 * its line, which pushes the reward to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    gap: 8,
    backgroundColor: Theme.colors.black20,
  },
  special: { backgroundColor: 'white', borderWidth: 2, borderColor: Theme.colors.gold },
  completed: { opacity: 0.3 },
  specialLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
