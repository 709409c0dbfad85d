/*
 * Shows the country table as a list that narrows while the user types. The search text and the
 * matching rows are both state here, set together by `onChange`; the search field and the rows
 * only display what they are given. A tap on a row ends the picker by sending that country to the
 * phone screen as a navigation param.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UnauthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { RadialGradientBackground } from '@app/ui/layout';
import { Text } from '@app/ui/text';
import { COUNTRY_ITEM_HEIGHT, CountryItem } from './CountryItem';
import { countryCodes, type CountryCode } from './countryCodes';
import { Search } from './Search';
import { searchCountries } from './searchCountries';

/**
 * Used by both the separator and `getItemLayout`, which must agree or the list would place rows
 * wrongly: with a row height of 48, row 10 starts at (48 + 4) * 10 = 520.
 */
const ROW_GAP = 4;

/**
 * The code is unique in the table, so a row keeps its identity while the search adds and removes
 * others around it.
 */
const keyOf = (row: CountryCode) => row.code;

/** The searchable country list over the phone-number screen; a row picks that country. */
export function CountrySelectorOverlay() {
  const navigation =
    useNavigation<NativeStackNavigationProp<UnauthorizedStackParamList, 'CountrySelector'>>();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Starts with the full table, so the list is filled before anything is typed.
  const [rows, setRows] = useState<readonly CountryCode[]>(countryCodes);

  const onChange = useCallback((text: string) => {
    setSearch(text);
    setRows(searchCountries(text));
  }, []);

  // `popTo` returns to the phone screen instead of stacking a second one, and `merge` keeps that
  // screen's other params while `selectedCountry` is replaced.
  const renderItem = useCallback<ListRenderItem<CountryCode>>(
    ({ item }) => (
      <CountryItem
        name={item.name}
        dial_code={item.dial_code}
        flag={item.flag}
        // Back to the phone screen that opened the picker, with the country in its params.
        onPress={() =>
          navigation.popTo('RequestPhoneNumber', { selectedCountry: item }, { merge: true })
        }
      />
    ),
    [navigation],
  );

  // iOS shows the picker as a sheet below the status bar; elsewhere it covers the whole screen.
  const top = Platform.OS === 'ios' ? 16 : insets.top + 16;

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a row picks it at once while the
  // keyboard is open; by default that first tap would only close the keyboard.
  return (
    <RadialGradientBackground
      colors={Theme.gradients.blue}
      centerContent={false}
      style={styles.screen}
    >
      <View style={[styles.content, { paddingTop: top }]}>
        <Search value={search} onChange={onChange} />
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<NoMatch query={search} />}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          getItemLayout={(_data, index) => ({
            length: COUNTRY_ITEM_HEIGHT + ROW_GAP,
            offset: (COUNTRY_ITEM_HEIGHT + ROW_GAP) * index,
            index,
          })}
          initialNumToRender={20}
        />
      </View>
    </RadialGradientBackground>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function NoMatch({ query }: { query: string }) {
  return (
    <Text centered faded style={styles.noMatch}>
      {`No country matches “${query}”`}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  content: { flex: 1, paddingHorizontal: 16 },
  list: { flex: 1, marginTop: 16 },
  separator: { height: ROW_GAP },
  noMatch: { marginTop: 24 },
});
