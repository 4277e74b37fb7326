/*
 * Pages through the user's cards and draws them as tiles, with pull-to-refresh, a loader at the
 * foot and a fixed button for adding one. `usePagedList` holds the rows; the page keeps a set of
 * deleted ids beside it and draws the rows less that set, so a tile goes before the server's list
 * is read again. Loads start on mounting, from a flag in the store or from the user's pull. The
 * screen brightness is read once permission is granted and passed down to the tiles.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BarcodeCard } from './BarcodeCard';
import { PlaceholderManageBarecode } from './HubIllustrations';
import { HUB_STYLES } from './hubStyles';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { refreshManageBarecodePage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { getBrightness, requestBrightnessPermission } from '../../platform/brightness';
import { isRealDevice } from '../../platform/deviceInfo';
import { API_manageUserBarecode } from '../../services/api';
import type { BarecodeCard } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_maxFontScaling,
} from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export type BarcodeManagerPageProps = RouteProps<
  'barcode_manager',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

const RANGE = 15;
const BASE_KEY_SCENE = ROUTES.barcode_manager;
// The sample code the creation form gets on an emulator, which has no camera to read one.
const SAMPLE_CODE = { barcode_type: 'org.gs1.EAN-13', barcode_data: '0003119201597' };
const NBSP = '\u00a0';

/**
 * `listContent` ends with 120 of padding because `button` is laid over the foot of the list:
 * without it the last card could not be scrolled clear of the button. `disc` is a circle since its
 * radius, 14, is half its side.
 */
const styles = PlateformStyleSheet({
  listContent: { paddingTop: 10, paddingBottom: 120 },
  subtitle: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
    marginBottom: 16,
  },
  gap: { height: 14 },
  emptyTitle: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 20,
  },
  emptyLine: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.greyHard,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  discText: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: '#FFF' },
  stepText: {
    flex: 1,
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
  },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

function EmptyCards({ scaling }: { scaling: number }) {
  // The no-break spaces keep the guillemets on the same line as the word they enclose. The texts
  // double as React keys, so they must differ from one another.
  const steps = [
    `Cliquez sur le bouton «${NBSP}Ajouter${NBSP}»`,
    'Visez le QR Code ou le code-barres avec votre téléphone',
  ];
  return (
    <View testID="barcode-manager-empty">
      <PlaceholderManageBarecode />
      <Text style={styles.emptyTitle} maxFontSizeMultiplier={scaling}>
        Stockez vos cartes locales sur Ostrabel et gagnez du temps !
      </Text>
      <Text style={styles.emptyLine} maxFontSizeMultiplier={scaling}>
        Cartes d’accès, cartes de transport, cartes de réduction, …
      </Text>
      {steps.map((text, index) => (
        <View key={text} style={styles.step}>
          <View style={styles.disc}>
            <Text style={styles.discText} maxFontSizeMultiplier={scaling}>
              {String(index + 1)}
            </Text>
          </View>
          <Text style={styles.stepText} maxFontSizeMultiplier={scaling}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The user's loyalty cards, shown large at full brightness from their sheets. */
export function BarcodeManagerPage({ navigation }: BarcodeManagerPageProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const needRefresh = useSelector(
    (state: RootState) => state.userBarecodeReducer.manageBarecodePageNeedRefresh
  );
  // Null until the level is read, and still null if permission is refused or the read throws; the
  // tiles receive that null as it is.
  const [currentBrightness, setCurrentBrightness] = useState<number | null>(null);
  // Tiles of deleted cards leave at once; the reload that follows brings the list's truth.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  // Lets the asynchronous brightness read see that the page has gone before it sets state.
  const mounted = useRef(true);
  const list = usePagedList<BarecodeCard>({
    range: RANGE,
    initialLoading: true,
    // `start` counts from 1, so 1 marks the first page. A missing reply or result is reported as
    // null.
    fetchPage: async (start, stop) => {
      const reply = await API_manageUserBarecode('get-all-cards', { start, stop });
      if (!reply?.result) return null;
      const rows = reply.result.card_list;
      // The deleted ids are cleared in a callback rather than here, since the old rows are still
      // listed while the page is being fetched and their tiles would come back. A later page keeps
      // the set: rows from earlier pages may still hold a deleted card.
      return { rows, onApplied: start === 1 ? () => setRemoved(new Set()) : undefined };
    },
  });
  const { load } = list;

  useEffect(() => {
    // Set again here because the cleanup below also runs when `load` changes, which would
    // otherwise leave the ref false on a mounted page.
    mounted.current = true;
    void (async () => {
      try {
        const { status } = await requestBrightnessPermission();
        if (status !== 'granted') return;
        const level = await getBrightness();
        if (mounted.current) setCurrentBrightness(level);
      } catch (error) {
        console.log(error);
      }
    })();
    // Started without awaiting the permission request, so the cards do not wait for the user's
    // answer to the prompt.
    void load({ replace: false });
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const clearFlag = useCallback(() => dispatch(refreshManageBarecodePage(false)), [dispatch]);
  useRefreshFlag(needRefresh, clearFlag, () => void load({ replace: true }));

  // Builds a new set instead of adding to the old one: React skips an update whose reference is
  // unchanged, and the `cards` memo depends on that reference too. Ids become strings here and in
  // the filter, so 12 and '12' name the same card.
  const onDeleted = useCallback(
    (idCard: Id) => setRemoved((previous) => new Set(previous).add(String(idCard))),
    []
  );
  // The header's hint and the empty state go by this filtered list, so they change as soon as the
  // last listed card is deleted.
  const cards = useMemo(
    () => list.items.filter((card) => !removed.has(String(card.barecode_id))),
    [list.items, removed]
  );

  const onPressAddBarcode = () => {
    // A real device scans first and reaches the creation form from the scanner; an emulator goes
    // straight there with the sample. Both routes carry `baseKeyScene`, which the scanner passes
    // on to the form.
    if (isRealDevice()) navigation.push(ROUTES.barcode_scanner, { baseKeyScene: BASE_KEY_SCENE });
    else
      navigation.push(ROUTES.barcode_create_card, { ...SAMPLE_CODE, baseKeyScene: BASE_KEY_SCENE });
  };

  const scaling = CF_maxFontScaling('smallSize');
  const title = (
    <Text
      style={CS_TYPO.pageTitle}
      maxFontSizeMultiplier={1}
      accessibilityRole="header"
      aria-level={1}
    >
      Mes cartes
    </Text>
  );

  // Returned early so that a list with no rows yet does not show `EmptyCards` before an answer has
  // come. Later pages and pulls have their own flags, `loadingMore` and `refreshing`, shown within
  // the list.
  if (list.loading) {
    return (
      <View style={HUB_STYLES.page} testID="barcode-manager-loading">
        <BackBar onPressCta={() => navigation.goBack()} />
        <View style={CS_PAGE_WRAPPER.container}>
          {title}
          <LoaderModule />
        </View>
      </View>
    );
  }

  return (
    <View style={HUB_STYLES.page} testID="barcode-manager-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      <CardList
        data={cards}
        keyExtractor={(card) => String(card.barecode_id)}
        renderItem={({ item }) => (
          <BarcodeCard
            datas={item}
            currentBrightness={currentBrightness}
            onDeleted={onDeleted}
            navigation={navigation}
            baseKeyScene={BASE_KEY_SCENE}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={
          <View>
            {title}
            {cards.length > 0 ? (
              <Text style={styles.subtitle} maxFontSizeMultiplier={scaling}>
                {"Cliquez sur une de vos cartes pour l'afficher, la modifier ou la supprimer."}
              </Text>
            ) : null}
          </View>
        }
        ListEmptyComponent={<EmptyCards scaling={scaling} />}
        ListFooterComponent={list.loadingMore ? <LoaderModule /> : null}
        contentContainerStyle={[CS_PAGE_WRAPPER.container_shadow, styles.listContent]}
        onEndReached={list.loadNext}
        onEndReachedThreshold={1}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => list.refresh()} />
        }
        testID="barcode-manager-list"
      />
      <View
        style={[
          styles.button,
          { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
        ]}
      >
        <CtaForm
          text="Ajouter une carte"
          ctaState
          bgColor={COLORS.blue}
          txtColor="#FFF"
          hapticFeedback
          onPressCta={onPressAddBarcode}
          testID="barcode-manager-add"
        />
      </View>
    </View>
  );
}
