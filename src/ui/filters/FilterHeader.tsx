/*
 * Draws a section title and, under it, a horizontal rail of chips that only display the current
 * selection: no chip takes a press. The parent owns the selection and passes it as labels. The
 * rail has three outcomes: one chip per label, a single "none selected" chip, or no rail at all.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../Icon';
import { CS_FILTER } from '../styles/CS_FILTER';
import { Text } from '../Text';

export interface FilterHeaderProps {
  /** The section title. */
  title: string;
  /** The labels of what is selected, one chip each, in order. */
  selectedList: readonly string[];
  /** Shows the chip rail even when nothing is selected. */
  isActive?: boolean;
  /**
   * Also the prefix of the rail's id: `filter-header` gives `filter-header-rail`. The chips' own
   * ids are fixed, so several headers on one page share them.
   */
  testID?: string;
}

/**
 * Comes after the ordinary chip style in the array, so its background wins and sets the "none
 * selected" chip apart from a real one.
 */
const NONE_STYLE = { backgroundColor: COLORS.greyHard };
/**
 * The "none selected" chip draws no tick before its text, so the text needs no left margin.
 */
const NONE_TEXT_STYLE = { marginLeft: 0 };

/** A section title of a filter page, with the chips of what is selected under it. */
function FilterHeaderView({
  title,
  selectedList,
  isActive = false,
  testID = 'filter-header',
}: FilterHeaderProps) {
  const scaling = CF_maxFontScaling('smallSize');
  // With an empty list the rail depends on `isActive`: false draws the title alone, true draws the
  // rail with the "none selected" chip. With one label or more the rail is drawn whatever
  // `isActive` says.
  const showRail = selectedList.length > 0 || isActive;
  return (
    <View style={CS_FILTER.header} testID={testID}>
      <Text
        style={CS_FILTER.header_title}
        maxFontSizeMultiplier={scaling}
        accessibilityRole="header"
        aria-level={2}
      >
        {title}
      </Text>
      {showRail ? (
        <ScrollView
          horizontal
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
          showsHorizontalScrollIndicator={false}
          style={CS_FILTER.header_rail}
          contentContainerStyle={CS_FILTER.header_rail_scrollview}
          // a keyboard must reach the chips that overflow the rail
          focusable
          role="group"
          aria-label="Filtres sélectionnés"
          testID={`${testID}-rail`}
        >
          {selectedList.length > 0 ? (
            selectedList.map((label, index) => (
              <View
                key={`${index}-${label}`}
                style={CS_FILTER.header_rail_item}
                testID="filter-chip"
              >
                <Icon2 icon="check-thin" style={CS_FILTER.header_rail_item_icon} />
                <Text style={CS_FILTER.header_rail_item_title} maxFontSizeMultiplier={scaling}>
                  {label}
                </Text>
              </View>
            ))
          ) : (
            <View style={[CS_FILTER.header_rail_item, NONE_STYLE]} testID="filter-chip-none">
              <Text
                style={[CS_FILTER.header_rail_item_title, NONE_TEXT_STYLE]}
                maxFontSizeMultiplier={scaling}
              >
                Aucun filtre sélectionné
              </Text>
            </View>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by reference: a parent that builds a new `selectedList` on each render
 * gets a redraw each time, and one that changes the same array in place gets none.
 */
export const FilterHeader = memo(FilterHeaderView);
