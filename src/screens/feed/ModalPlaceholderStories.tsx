/*
 * Offers nearby town halls in a sheet and lets the user tick several and follow them in one
 * request. The offer is loaded on mount and again whenever the owner calls the handle passed
 * through onRef; a reply replaces the list and ends both loading states. Ticks live apart from the
 * loaded list, as client ids, and pass to the server when the button is pressed. The sheet closes
 * before the answer comes: a success refreshes the city page and the feed, a failure keeps the
 * ticks and shows an alert.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { toggleAtHead } from './feedFilter';
import { FeedSheet, SheetCta, TickBox, TickRow } from './FeedSheet';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import { refreshMyCityPage } from '../../core/store/actions';
import { API_manageStoriesPlaceholder } from '../../services/api/feed';
import type { Id } from '../../services/api/records/common';
import type { StoryPlaceholderClient } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient, CF_maxFontScaling } from '../../services/functions';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { Icon } from '../../ui/Icon';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { Text } from '../../ui/Text';

/** What the stories rail calls on the sheet. */
export interface ModalPlaceholderStoriesHandle {
  /** Clears the ticks and loads the offered town halls again. */
  refreshModal(): void;
}

export interface ModalPlaceholderStoriesProps {
  /** The sheet hands itself to the rail when it is created. */
  onRef: (sheet: ModalPlaceholderStoriesHandle | null) => void;
  isModalVisible: boolean;
  /** Hides the sheet; the ticks are kept. */
  onCloseModal: () => void;
  /** Reloads the feed and the rail once the user follows new town halls. */
  refreshingAll: () => void;
  navigation: ScreenNavigation;
  route?: ScreenRoute;
}

/**
 * The list grows with its rows up to 320, then scrolls inside the sheet, so the button below it
 * stays in place.
 */
const styles = PlateformStyleSheet({
  list: { maxHeight: 320, marginTop: 14, marginBottom: 10 },
  listContent: { paddingBottom: 4 },
  empty: { height: 80, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.greyLight,
  },
  rowTexts: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: 'PoppinsSemiBold', fontSize: 14, lineHeight: 19, color: COLORS.blue },
  distance: { flexDirection: 'row', alignItems: 'center' },
  pin: { fontSize: 12, marginRight: 4 },
  distanceText: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 17 },
});

/** The sheet through which a connected user follows several nearby town halls at once. */
export function ModalPlaceholderStories({
  onRef,
  isModalVisible,
  onCloseModal,
  refreshingAll,
}: ModalPlaceholderStoriesProps) {
  const dispatch = useDispatch();
  // Starts true, so the loader shows from the first render until a reply is applied, rather than
  // the empty message.
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<StoryPlaceholderClient[]>([]);
  // The ids of the ticked clients. They are not tied to the rows, so closing the sheet leaves them
  // as they are and only refreshModal empties them.
  const [filterActive, setFilterActive] = useState<Id[]>([]);
  // Turned on by subscribe; turned off by a failed subscription or by the next load that is
  // applied, not by the success itself.
  const [ctaLoading, setCtaLoading] = useState(false);
  // Lets subscribe see, after its wait, that the component is gone.
  const mounted = useRef(true);
  // Only the reply to the latest load is applied.
  const { load: getDatas } = useLatestLoad({
    // No reply gives null, while a reply without a client_list still gives an object, which apply
    // turns into an empty list. The two cases must stay distinct, or a failed call would read as
    // an offer with nobody in it.
    fetch: async () => {
      const reply = await API_manageStoriesPlaceholder('get-all');
      return reply ? { list: reply.result?.client_list } : null;
    },
    // The list may be missing or not an array; it becomes [] then, because the render reads its
    // length and maps it.
    apply: ({ list }) => {
      setItems(Array.isArray(list) ? list : []);
      setLoading(false);
      setCtaLoading(false);
    },
  });

  // Puts the loader back and drops the ticks before asking again, so no tick can outlive the row
  // it was made on.
  const refreshModal = useCallback(() => {
    setLoading(true);
    setFilterActive([]);
    void getDatas();
  }, [getDatas]);

  // The first load does not go through refreshModal, as loading is already true and nothing is
  // ticked yet. The cleanup hands null to the owner so that it does not keep calling a sheet that
  // has gone.
  useEffect(() => {
    // Set again here and not only by useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same component in development.
    mounted.current = true;
    void getDatas();
    onRef({ refreshModal });
    return () => {
      mounted.current = false;
      onRef(null);
    };
    // Once: the rail keeps the same reference for the sheet's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The request carries the ticks as they were at the press. The sheet is hidden first, so the
  // user does not wait in front of it for the answer.
  const subscribe = async () => {
    setCtaLoading(true);
    onCloseModal();
    const reply = await API_manageStoriesPlaceholder('subscribe', filterActive);
    // The owner may have unmounted the sheet during the wait; past this point the code sets state,
    // shows an alert or calls back into the owner.
    if (!mounted.current) return;
    if (!reply) {
      // The ticks stay, so that the same choice can be sent again.
      setCtaLoading(false);
      CF_showFailureAlert();
      return;
    }
    dispatch(refreshMyCityPage(true));
    refreshingAll();
  };

  const scaling = CF_maxFontScaling('smallSize');

  // The row's label joins name and distance and leaves out whichever is empty: "Mairie A" and "3
  // km" give "Mairie A, 3 km", while a missing distance gives "Mairie A" with no trailing comma.
  // The tick is changed through the updater form, so two quick presses both count.
  const renderRow = (client: StoryPlaceholderClient) => {
    const ticked = filterActive.includes(client.client_id);
    // A client type without a colour of its own falls back to blue; name, pin and distance share
    // the result.
    const color = CF_getColorFromTypeClient(client.client_type) ?? COLORS.blue;
    return (
      <TickRow
        key={client.client_id}
        ticked={ticked}
        label={[client.client_name, client.city_dist].filter(Boolean).join(', ')}
        onPress={() => setFilterActive((now) => toggleAtHead(now, client.client_id))}
        style={styles.row}
        testID={`nearby-row-${client.client_id}`}
      >
        <ProfilPicture uri={client.client_photo} />
        <View style={styles.rowTexts}>
          <Text style={[styles.name, { color }]} numberOfLines={1} maxFontSizeMultiplier={scaling}>
            {client.client_name}
          </Text>
          <View style={styles.distance}>
            <Icon icon="pin" style={[styles.pin, { color }]} maxFontSizeMultiplier={scaling} />
            <Text
              style={[styles.distanceText, { color }]}
              numberOfLines={1}
              maxFontSizeMultiplier={scaling}
            >
              {client.city_dist}
            </Text>
          </View>
        </View>
        <TickBox
          ticked={ticked}
          fillColor={COLORS.blue}
          checkColor="#FFF"
          emptyBorderColor={COLORS.greyMedium}
        />
      </TickRow>
    );
  };

  // Loading is tested before emptiness: items is also empty before the first reply, and the other
  // order would announce no result while the load still runs.
  let list: React.ReactNode;
  if (loading) list = <LoaderModule testID="nearby-loader" />;
  else if (items.length === 0) {
    list = (
      <View style={styles.empty} testID="nearby-empty">
        <Text style={styles.emptyText}>Aucun résultat</Text>
      </View>
    );
  } else list = items.map(renderRow);

  // The button needs at least one tick, so subscribe is not offered with an empty list of ids.
  return (
    <FeedSheet
      isVisible={isModalVisible}
      title="Mairies proches de chez vous"
      onClose={onCloseModal}
      testID="nearby-sheet"
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="nearby-list"
      >
        {list}
      </ScrollView>
      <SheetCta
        text="S'abonner"
        enabled={filterActive.length > 0}
        ctaLoading={ctaLoading}
        onPress={() => void subscribe()}
        testID="nearby-subscribe"
      />
    </FeedSheet>
  );
}
