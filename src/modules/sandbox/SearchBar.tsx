/*
 * A controlled field: it keeps no text itself but shows the value it is given and reports each
 * edit, so the caller must pass the new text back for it to stay.
 */
import { useTranslation } from 'react-i18next';

import { InputSearch, SearchView } from './SearchBar.styles';
import { SearchSvg } from './SearchSvg';

export interface SearchBarProps {
  searchText: string;
  onSearchText: (text: string) => void;
}

/** A rounded search field with its icon. */
export function SearchBar({ searchText, onSearchText }: SearchBarProps) {
  // The placeholder carries an English default for a string table that lacks its key.
  const { t } = useTranslation();
  return (
    <SearchView>
      <SearchSvg width={20} height={20} />
      <InputSearch
        testID="sandbox-search"
        value={searchText}
        onChangeText={onSearchText}
        placeholder={t('Search.WhatAreYouLookingFor', {
          defaultValue: 'What are you looking for?',
        })}
      />
    </SearchView>
  );
}
