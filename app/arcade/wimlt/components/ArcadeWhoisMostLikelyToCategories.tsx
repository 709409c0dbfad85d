/*
 * Renders one chip per category and reports a press with that category's title and id. The
 * selection is not remembered here: the owner passes the active id down, and a chip is highlighted
 * when its own id equals it, so the highlight moves only once the owner passes a new one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isAndroid, isSmallDevice, Theme } from '@app/core/theme';
import { Text } from '@app/ui/text';
import { chipTitle, type WIMLTCategory } from '../catalogue';

export function CategoryItem({
  id,
  title,
  active,
  onPress,
}: {
  id: string;
  title: string;
  active: boolean;
  /**
   * Title first, id second. Both are strings, so a swapped pair would still compile.
   */
  onPress: (title: string, id: string) => void;
}) {
  // The label is used for the visible text and the accessibility label; a press hands back the
  // title as it was given.
  const label = chipTitle(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onPress(title, id)}
      style={[
        styles.chip,
        active ? styles.active : styles.inactive,
        { borderColor: active || isAndroid ? 'white' : Theme.colors.white50 },
      ]}
    >
      <Text bold centered color={active ? Theme.colors.black : Theme.colors.white}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The category chips, wrapping and centred. */
export function ArcadeWhoisMostLikelyToCategories({
  categories,
  activeCategory,
  onCategoryPress,
}: {
  categories: readonly WIMLTCategory[];
  /**
   * Undefined matches no category, so no chip is highlighted.
   */
  activeCategory: string | undefined;
  onCategoryPress: (title: string, id: string) => void;
}) {
  return (
    <View style={styles.row} testID="wimlt-chips">
      {categories.map((category) => (
        <CategoryItem
          key={category.id}
          id={category.id}
          title={category.title}
          active={category.id === activeCategory}
          onPress={onCategoryPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 22,
    gap: isSmallDevice ? 6 : 8,
  },
  chip: {
    height: isSmallDevice ? 36 : 44,
    paddingHorizontal: isSmallDevice ? 12 : 18,
    borderRadius: 48,
    borderWidth: 1,
    justifyContent: 'center',
  },
  active: { backgroundColor: 'white' },
  inactive: { backgroundColor: Theme.colors.black45 },
});
