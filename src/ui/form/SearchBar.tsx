import React, { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { SearchField } from './SearchField';
import { useDebouncedCall } from './useDebouncedCall';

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
  const scheduleSearch = useDebouncedCall(SEARCH_BAR_DELAY_MS, () => actionSearch());

  const onChangeText = (text: string) => {
    updateSearchValue(text);
    scheduleSearch();
  };

  return (
    <SearchField
      value={searchValue}
      onChangeText={onChangeText}
      onReset={onResetSearch}
      placeholder={placeholder}
      style={containerStyle}
      testID={testID}
      containerTestID={`${testID}-container`}
    />
  );
}

export const SearchBar = memo(SearchBarField);
