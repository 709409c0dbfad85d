/*
 * Draws the heading of one day of chat, formatting its title on render; being memoized on that
 * single string, it redraws only when the title changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import { TinyText } from '@app/ui/text';
import { dayHeaderText } from '../dayGroups';

/** The day above its entries, "Tue, Mar 5". */
export const ChatDayHeader = memo(function ChatDayHeader({ title }: { title: string }) {
  return (
    <TinyText
      centered
      color={Theme.colors.white50}
      style={styles.header}
      accessibilityRole="header"
    >
      {dayHeaderText(title)}
    </TinyText>
  );
});

const styles = StyleSheet.create({ header: { fontFamily: Theme.fonts.medium } });
