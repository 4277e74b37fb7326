import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../Icon';
import { TextInput } from '../Text';
import { useLatest } from './formProtocol';
import { searchBarStyles as styles } from './searchBarStyles';

export interface CustoSearchBarProps {
  /** Called with the current text 300 ms after the last change. */
  actualizeSearch: (text: string) => void;
  /** Called once the clear button has emptied the text. */
  onPressReset?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const CUSTO_SEARCH_BAR_DELAY_MS = 300;

/** The bare search bar of the search sheets; it holds its text itself. */
function CustoSearchBarField({
  actualizeSearch,
  onPressReset,
  placeholder = 'Rechercher ...',
  autoFocus = false,
  wrapperStyle,
  inputStyle,
  testID = 'custo-search-bar',
}: CustoSearchBarProps) {
  const [searchValue, setSearchValue] = useState('');
  // the text as it stands when the timer fires, cleared text included
  const stored = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSearch = useLatest(actualizeSearch);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    []
  );

  const store = (text: string) => {
    stored.current = text;
    setSearchValue(text);
  };

  const onChangeText = (text: string) => {
    store(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestSearch.current(stored.current);
    }, CUSTO_SEARCH_BAR_DELAY_MS);
  };

  const onReset = () => {
    store('');
    onPressReset?.();
  };

  return (
    <View style={[styles.bar, { marginBottom: 15 }, wrapperStyle]}>
      <TextInput
        testID={testID}
        value={searchValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.grey}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={COLORS.blue}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        style={[styles.input, inputStyle]}
      />
      {searchValue === '' ? (
        <View style={styles.glyphArea} pointerEvents="none">
          <Icon icon="loop" style={styles.glyph} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onReset}
          style={styles.glyphArea}
          testID={`${testID}-reset`}
        >
          <Icon icon="close-circle" style={styles.glyph} />
        </Pressable>
      )}
    </View>
  );
}

export const CustoSearchBar = memo(CustoSearchBarField);
