/*
 * Holds the text being typed and passes it to the search page once typing pauses. Each key
 * restarts a timer; when it runs out, the page receives the text, is marked as loading and is told
 * to search. Clearing the field skips the timer and empties the page at once, so the timer must be
 * stopped on that path and on unmount.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useLatest } from '../../core/base/useLatest';
import { lightImpact } from '../../platform/haptics';
import { SearchField } from '../../ui/form/SearchField';
import { Icon } from '../../ui/Icon';

export const SEARCH_DELAY_MS = 500;

export interface SearchBarProps {
  /** Sets one field of the page's state by its name. */
  updateSearchState: (name: 'searchValue' | 'loading', value: string | boolean) => void;
  /** Starts a new search from the first result. */
  launchSearch: (text: string) => void;
  /** Empties the results. */
  resetSearch: () => void;
  navigation: { goBack: () => void };
  route?: unknown;
}

const styles = PlateformStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#FFF',
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { fontSize: 18, color: COLORS.black },
  field: { flex: 1 },
});

/** The search page's own bar: it keeps the typed text and asks a search 500 ms after the last key. */
function SearchPageBar({
  updateSearchState,
  launchSearch,
  resetSearch,
  navigation,
}: SearchBarProps) {
  const [searchValue, setSearchValue] = useState('');
  // The pending search, or null when none waits. A ref, because changing it needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The delayed callback reads its handlers here when it fires, not those of the render in which
  // the key was pressed.
  const latest = useLatest({ updateSearchState, launchSearch });

  useEffect(
    () => () => {
      // Leaving the page within the pause would otherwise start a search for a screen that is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    []
  );

  const watchForm = (text: string) => {
    setSearchValue(text);
    // Keys at 0, 200 and 400 ms thus give one search, at 900 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.updateSearchState('searchValue', text);
      latest.current.updateSearchState('loading', true);
      latest.current.launchSearch(text);
    }, SEARCH_DELAY_MS);
  };

  // Two copies of the text are cleared, the field's and the page's; the page would otherwise keep
  // its results heading.
  const onPressReset = () => {
    // A search still waiting for its pause would bring back the text just cleared.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setSearchValue('');
    updateSearchState('searchValue', '');
    resetSearch();
    void lightImpact();
  };

  const onPressBack = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.back}
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        testID="search-back"
      >
        <Icon icon="chevron-left" style={styles.backIcon} />
      </Pressable>
      <View style={styles.field}>
        <SearchField
          value={searchValue}
          onChangeText={watchForm}
          onReset={onPressReset}
          placeholder="Rechercher par mots clés ..."
          autoFocus
          testID="search-input"
        />
      </View>
    </View>
  );
}

export const SearchBar = memo(SearchPageBar);
