/*
 * Draws the bar above the feed and holds the sheet that chooses which publishers appear in it. Two
 * lists are kept apart: the applied filter, which belongs to the parent and arrives as a prop, and
 * a draft in local state, which the rows edit. Confirming hands the draft to the parent, while
 * closing throws it away and copies the applied filter back. The filter button follows the applied
 * list, so ticking rows does not change its look. The sign-in mode read from the store decides
 * whether the loyalty cards button is there.
 */
import React, { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import {
  FILTER_DEFAULT_LIST,
  FILTER_OPTIONS,
  isNeutralFilter,
  toggleAtHead,
  type FilterOption,
} from './feedFilter';
import { FeedSheet, SheetCta, TickBox, TickRow } from './FeedSheet';
import { CardPicto } from './pictos';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import type { RootState } from '../../core/store/types';
import type { ClientType } from '../../services/api/records/common';
import {
  CF_getColorFromTypeClient,
  CF_hapticFeedback,
  CF_maxFontScaling,
} from '../../services/functions';
import { Icon2 } from '../../ui/Icon';
import { AppLogo } from '../../ui/modals/AppLogo';
import { Text } from '../../ui/Text';

/**
 * The parent owns the applied filter: after refreshingFeedOnly it has to pass the new list back as
 * filterActiveFeed, or the button keeps showing the old state.
 */
export interface FeedHeadProps {
  /** The client types the feed shows. */
  filterActiveFeed: ClientType[];
  /** Applies a new filter: the feed reloads from its first post with it. */
  refreshingFeedOnly: (filterActiveFeed: ClientType[]) => void;
  /**
   * Used to push the loyalty cards screen.
   */
  navigation: ScreenNavigation;
  route?: ScreenRoute;
}

// Short windows leave out the rows' descriptions, so that the six rows and the button still fit.
const SHORT_WINDOW_HEIGHT = 640;

/**
 * In the row's style array rowShort follows row and overrides its spacing: vertical padding goes
 * from 10 to 6 and the bottom margin from 8 to 6. That saves 10 points a row, 60 over six rows, on
 * top of the hidden descriptions.
 */
const styles = PlateformStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  cards: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: COLORS.greyLight,
    marginRight: 10,
  },
  cardsText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.blue,
    marginLeft: 8,
  },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterNeutral: { backgroundColor: COLORS.greyLight },
  filterActive: { backgroundColor: COLORS.blue },
  filterIcon: { fontSize: 18 },
  intro: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyMedium,
    marginTop: 6,
    marginBottom: 14,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 8,
  },
  rowShort: { paddingVertical: 6, marginBottom: 6 },
  rowOff: { backgroundColor: COLORS.grey, opacity: 0.7 },
  rowTexts: { flex: 1, marginRight: 10 },
  rowTitle: { fontFamily: 'PoppinsSemiBold', fontSize: 14, lineHeight: 19, color: '#FFF' },
  rowDescription: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 16, color: '#FFF' },
  validate: { marginTop: 10 },
});

/**
 * Selects the mode alone, so that other changes in the store do not redraw the header.
 */
const selectAuthMode = (state: RootState) => state.appConfigReducer.authMode;

/** The top of the feed: the logo, the loyalty cards, and the filter of the kinds of publishers. */
export function FeedHead({ filterActiveFeed, refreshingFeedOnly, navigation }: FeedHeadProps) {
  const authMode = useSelector(selectAuthMode);
  const window = useWindowDimensions();
  const [isModalVisible, setModalVisible] = useState(false);
  // The feed's filter: every opening of the sheet starts from it.
  const [filterActive, setFilterActive] = useState<ClientType[]>(() => [...filterActiveFeed]);

  // Compares the applied filter, not the draft, with the full list. Order does not matter: the
  // same six types shuffled are still neutral, while five of them are not.
  const neutral = isNeutralFilter(filterActiveFeed, FILTER_DEFAULT_LIST);
  // The limit itself counts as short: 640 hides the descriptions, 641 shows them.
  const short = window.height <= SHORT_WINDOW_HEIGHT;
  const scaling = CF_maxFontScaling('smallSize');

  // The draft is not copied here. It is already in step, because close restores it and validate
  // leaves it equal to the list just handed to the feed.
  const open = () => {
    CF_hapticFeedback();
    setModalVisible(true);
  };
  const close = () => {
    setModalVisible(false);
    // Without this copy, ticks abandoned by closing the sheet would still be there at the next
    // opening.
    setFilterActive([...filterActiveFeed]);
  };
  // Does not compare the draft with the applied filter, so confirming an unchanged choice reloads
  // the feed as well. The rule that at least one type stays ticked is kept by the button, which is
  // enabled only while the draft is not empty.
  const validate = () => {
    setModalVisible(false);
    refreshingFeedOnly(filterActive);
  };

  // Draws one row of the sheet from the draft. Its press goes through the updater form of the
  // setter, so two quick presses each start from the latest list. Toggling removes a ticked type
  // and puts an unticked one at the head: with A, B, C, pressing C twice gives A, B and then C, A,
  // B.
  const renderOption = ({ type, title, description }: FilterOption) => {
    const ticked = filterActive.includes(type);
    // Fills a ticked row and colours the check mark inside its white box; blue steps in when the
    // type has no colour of its own.
    const color = CF_getColorFromTypeClient(type) ?? COLORS.blue;
    return (
      <TickRow
        key={type}
        ticked={ticked}
        label={title}
        onPress={() => setFilterActive((now) => toggleAtHead(now, type))}
        style={[
          styles.row,
          short && styles.rowShort,
          ticked ? { backgroundColor: color } : styles.rowOff,
        ]}
        testID={`feed-filter-option-${type}`}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} numberOfLines={1} maxFontSizeMultiplier={scaling}>
            {title}
          </Text>
          {short ? null : (
            <Text style={styles.rowDescription} maxFontSizeMultiplier={scaling}>
              {description}
            </Text>
          )}
        </View>
        <TickBox ticked={ticked} fillColor="#FFF" checkColor={color} emptyBorderColor="#FFF" />
      </TickRow>
    );
  };

  // The sheet stays in the tree and is shown through isVisible, and the draft lives in this
  // component, so hiding the sheet does not by itself reset the ticks.
  return (
    <View style={styles.bar} testID="feed-head">
      <AppLogo width={44} />
      <View style={styles.actions}>
        {authMode === 'connected' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mes cartes"
            onPress={() => navigation.push(ROUTES.barcode_manager)}
            style={styles.cards}
            testID="feed-head-cards"
          >
            <CardPicto />
            <Text style={styles.cardsText} numberOfLines={1} maxFontSizeMultiplier={scaling}>
              Mes cartes
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            neutral ? 'Filtrer le fil d’actualité' : 'Filtrer le fil d’actualité, filtre actif'
          }
          onPress={open}
          style={[styles.filter, neutral ? styles.filterNeutral : styles.filterActive]}
          testID="feed-filter-button"
        >
          <Icon2
            icon="filter-feed"
            style={[styles.filterIcon, { color: neutral ? COLORS.blue : '#FFF' }]}
            maxFontSizeMultiplier={scaling}
          />
        </Pressable>
      </View>
      <FeedSheet
        isVisible={isModalVisible}
        title="Filtrer votre fil d’actualité"
        onClose={close}
        testID="feed-filter-sheet"
      >
        <Text style={styles.intro} numberOfLines={2} maxFontSizeMultiplier={scaling}>
          Cliquez sur un type d&apos;auteur de publication pour le faire disparaître de votre fil
          d&apos;actualité.
        </Text>
        {FILTER_OPTIONS.map(renderOption)}
        <View style={styles.validate}>
          <SheetCta
            text="Valider"
            enabled={filterActive.length > 0}
            onPress={validate}
            testID="feed-filter-validate"
          />
        </View>
      </FeedSheet>
    </View>
  );
}
