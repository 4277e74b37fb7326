import React, { memo, useEffect, useRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../Icon';
import { TextInput } from '../Text';
import { useLatest } from './formProtocol';
import { searchBarStyles as styles } from './searchBarStyles';

export interface SearchBarProps {
  /** The text shown; the page holds it. */
  searchValue: string;
  /** Called with the new text at every change. */
  updateSearchValue: (text: string) => void;
  /** Called 500 ms after the last change; the page reads its own stored text. */
  actionSearch: () => void;
  onResetSearch: () => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SEARCH_BAR_DELAY_MS = 500;

/** The list pages' search bar: tells its page when the user has stopped typing. */
function SearchBarField({
  searchValue,
  updateSearchValue,
  actionSearch,
  onResetSearch,
  placeholder = 'Indiquez votre recherche ...',
  containerStyle,
  testID = 'search-bar',
}: SearchBarProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestAction = useLatest(actionSearch);

  // A search still pending when the bar goes away must not reach the page.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    []
  );

  const onChangeText = (text: string) => {
    updateSearchValue(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestAction.current();
    }, SEARCH_BAR_DELAY_MS);
  };

  return (
    <View style={[styles.bar, containerStyle]} testID={`${testID}-container`}>
      <TextInput
        testID={testID}
        value={searchValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.grey}
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={COLORS.blue}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        style={styles.input}
      />
      {searchValue === '' ? (
        <View style={styles.glyphArea} pointerEvents="none">
          <Icon icon="loop" style={styles.glyph} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onResetSearch}
          style={styles.glyphArea}
          testID={`${testID}-reset`}
        >
          <Icon icon="close-circle" style={styles.glyph} />
        </Pressable>
      )}
    </View>
  );
}

export const SearchBar = memo(SearchBarField);
