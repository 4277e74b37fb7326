import React, { memo, useRef, useState } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SearchField } from './SearchField';
import { useDebouncedCall } from './useDebouncedCall';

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
  const scheduleSearch = useDebouncedCall(CUSTO_SEARCH_BAR_DELAY_MS, () =>
    actualizeSearch(stored.current)
  );

  const store = (text: string) => {
    stored.current = text;
    setSearchValue(text);
  };

  const onChangeText = (text: string) => {
    store(text);
    scheduleSearch();
  };

  const onReset = () => {
    store('');
    onPressReset?.();
  };

  return (
    <SearchField
      value={searchValue}
      onChangeText={onChangeText}
      onReset={onReset}
      placeholder={placeholder}
      autoFocus={autoFocus}
      style={[{ marginBottom: 15 }, wrapperStyle]}
      inputStyle={inputStyle}
      testID={testID}
    />
  );
}

export const CustoSearchBar = memo(CustoSearchBarField);
