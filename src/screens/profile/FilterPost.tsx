/*
 * Draws a search field with an optional filter button beside it, and below them a wrapping row of
 * toggle chips built from the categories. The search text and the selected ids belong to the
 * parent: they arrive as props and changes leave through callbacks, so a chip changes its look
 * once the parent passes a new `filterActive`. The one state held here is whether the chip row is
 * open. The client type and the current selection together decide the colours.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { Id } from '../../services/api/records/common';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { SearchBar } from '../../ui/form/SearchBar';
import { ToggleRow } from '../../ui/form/ToggleRow';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

/**
 * The id is at once the chip's key, its test id and the value sent to `updateFilterActive`, so it
 * must be unique within the list. The label is both the drawn text and the accessibility label.
 */
export interface PostCategoryChoice {
  categorie_id: Id;
  categorie_libelle: string;
}

export interface FilterPostProps {
  /** The client's post categories, one chip each. */
  categories: PostCategoryChoice[];
  /** Colours the button and the chips. */
  typeClient: string | null;
  /** The selected category ids. */
  filterActive: Id[];
  /** Called with a chip's category id. */
  updateFilterActive: (id: Id) => void;
  /**
   * The search props go straight to `SearchBar`; filtering by chip never touches them.
   */
  searchValue: string;
  updateSearchValue: (text: string) => void;
  actionSearch: () => void;
  onResetSearch: () => void;
}

const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  search: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 10,
  },
  buttonIcon: { fontSize: 16, marginRight: 6 },
  buttonText: { fontFamily: 'PoppinsMedium', fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  chip: {
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontFamily: 'PoppinsMedium', fontSize: 12, textTransform: 'uppercase' },
});

/** The archive's search field and category filter. */
export function FilterPost({
  categories,
  typeClient,
  filterActive,
  updateFilterActive,
  searchValue,
  updateSearchValue,
  actionSearch,
  onResetSearch,
}: FilterPostProps) {
  // Closing the row keeps the selection, because the ids live in the parent and not in this state.
  const [isOpened, setOpened] = useState(false);
  const scaling = CF_maxFontScaling('smallSize');
  const selected = filterActive.length > 0;
  // The fallbacks cover a lookup that gives null or undefined, so the styles below receive a
  // colour in that case too.
  const full = CF_getColorFromTypeClient(typeClient) ?? COLORS.blue;
  const light = CF_getColorFromTypeClient(typeClient, 'light') ?? COLORS.greyLight;
  const medium = CF_getColorFromTypeClient(typeClient, 'medium') ?? COLORS.greyMedium;
  // A selection wins over the open state. With one id selected the button takes the client's
  // colour even when the row is closed; open with nothing selected it is blue; closed with nothing
  // selected it stays light grey.
  let buttonColor: string = COLORS.greyLight;
  if (selected) buttonColor = full;
  else if (isOpened) buttonColor = COLORS.blue;
  // White ink goes with the two filled states above and blue ink with the light grey one, so both
  // conditions must change together.
  const inkColor = isOpened || selected ? '#FFF' : COLORS.blue;
  // With no categories both the button and the chips disappear, but `isOpened` keeps its value: if
  // categories arrive later, an opened row shows again without a press.
  return (
    <View testID="filter-post">
      <View style={styles.row}>
        <View style={styles.search}>
          <SearchBar
            searchValue={searchValue}
            updateSearchValue={updateSearchValue}
            actionSearch={actionSearch}
            onResetSearch={onResetSearch}
            testID="archive-search"
          />
        </View>
        {categories.length > 0 ? (
          <Pressable
            style={[styles.button, { backgroundColor: buttonColor }]}
            onPress={() => setOpened((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Filtrer"
            aria-expanded={isOpened}
            testID="archive-filter-button"
          >
            <Icon icon="filter" style={[styles.buttonIcon, { color: inkColor }]} />
            <Text style={[styles.buttonText, { color: inkColor }]} maxFontSizeMultiplier={scaling}>
              Filtrer
            </Text>
          </Pressable>
        ) : null}
      </View>
      {isOpened && categories.length > 0 ? (
        <View style={styles.chips} testID="archive-filter-chips">
          {categories.map((category) => {
            // `includes` compares without converting, so a category id 5 is not matched by the
            // string '5' in `filterActive`.
            const active = filterActive.includes(category.categorie_id);
            return (
              <ToggleRow
                key={String(category.categorie_id)}
                style={[styles.chip, { borderColor: active ? full : light }]}
                checked={active}
                onToggle={() => updateFilterActive(category.categorie_id)}
                accessibilityLabel={category.categorie_libelle}
                testID={`archive-chip-${category.categorie_id}`}
              >
                <Text
                  style={[styles.chipText, { color: active ? full : medium }]}
                  maxFontSizeMultiplier={scaling}
                >
                  {category.categorie_libelle}
                </Text>
              </ToggleRow>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
