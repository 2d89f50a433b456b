/*
 * Shows a searchable list of countries with the last pick above it and a column of letters beside
 * it. The query narrows the list, and the letters scroll within what is left of it. Pressing a
 * row, the last pick included, pops the page with that country as the result for whoever opened
 * it.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text, TextInput, useTheme } from 'react-native-paper';

import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import type { AppTheme } from '@/utils/styles/style';
import {
  searchCountries,
  type DialCountry,
} from '@/views/widgets/custom_widget/dial_code/dial_countries';

export const countryListTitle = 'Select Country';

/**
 * Used both for the row's style and for getItemLayout. The two must agree, or a jump to a letter
 * would stop at the wrong row.
 */
const rowHeight = 48;
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export interface CountryListPageProps {
  /** The country picked so far, shown under "LAST PICK". */
  selected: DialCountry;
}

/**
 * Serves the last pick as well as the list, so the selected country can be on screen twice with
 * the same test ID.
 */
function CountryRow({ country, onPress }: { country: DialCountry; onPress: () => void }) {
  return (
    <Pressable
      testID={`country-${country.code}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={styles.name}>{country.name}</Text>
    </Pressable>
  );
}

/** The dial-code picker's full-screen list; closes with the chosen country. */
export function CountryListPage({ selected }: CountryListPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<DialCountry>>(null);
  const shown = useMemo(() => searchCountries(query), [query]);
  // The popped value is what the opener's promise resolves to. Choosing the last pick again also
  // returns a country, unlike going back, which gives null.
  const choose = (country: DialCountry) => pop(context, country);

  // Looks in the filtered list, because the index must be one of the FlatList's current rows. A
  // letter that starts no shown name gives -1 and the list stays put. Index 3, for example,
  // scrolls to offset 3 * 48 = 144, which getItemLayout supplies even for rows not drawn yet.
  const jumpTo = (letter: string) => {
    const index = shown.findIndex((country) => country.name.toUpperCase().startsWith(letter));
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.top}>
        <TextInput
          mode="outlined"
          label="SEARCH"
          placeholder="Search..."
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
        />
        <Text style={styles.heading}>LAST PICK</Text>
        <CountryRow country={selected} onPress={() => choose(selected)} />
        <Divider />
      </View>
      <View style={styles.body}>
        <FlatList
          ref={list}
          testID="country-list"
          data={shown}
          keyExtractor={(country) => country.code}
          getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <CountryRow country={item} onPress={() => choose(item)} />}
        />
        <View style={styles.index}>
          {alphabet.map((letter) => (
            <Pressable key={letter} onPress={() => jumpTo(letter)} hitSlop={4}>
              <Text style={[styles.letter, { color: theme.colors.primary }]}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { fontSize: 12, fontWeight: 'bold', marginTop: 12 },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  flag: { fontSize: 20, marginEnd: 12 },
  name: { flex: 1, fontSize: 14 },
  index: { justifyContent: 'center', paddingHorizontal: 6 },
  letter: { fontSize: 11, lineHeight: 16, fontWeight: 'bold' },
});
