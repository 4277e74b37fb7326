/*
 * Shows the list of published reports, loaded page by page, and below it the button that opens the
 * report wizard. The client type is first reduced to a mode, which drives the colour, the texts,
 * the archive hook and the wizard's first step. The hook owns the list, the filters and the
 * counts; the page draws them and hands the hook's two update functions to the header, so filter
 * changes travel back to the same state. Cards coming into view also feed the view counter of
 * signed-in readers.
 */
import React from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ReportArchiveHeader } from './ReportArchiveHeader';
import { ReportArchiveTitle } from './ReportArchiveTitle';
import { ReportCard } from './ReportCard';
import {
  reportEmptyAddition,
  reportHintText,
  reportListMode,
  reportListSubtitle,
} from './reportTexts';
import { MAX_WAITING_REPORTS } from './reportWizard';
import { useReportArchive } from './useReportArchive';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { RootState } from '../../core/store/types';
import { Picture } from '../../platform/picture';
import { API_updatePostUserViews } from '../../services/api';
import type { PostUser } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { CardList } from '../../ui/lists/CardList';
import { SEEN_VIEWABILITY, useSeenOnce } from '../../ui/lists/useSeenOnce';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';
import type { FilterBarProps } from '../discover/offers';

/**
 * Navigation is narrowed to the two moves this page and its children may use: push a screen or go
 * back.
 */
export type ProfilArchiveReportPageProps = RouteProps<
  'profil_report_archive',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * The path must stay a literal, since the bundler resolves require calls for images at build time.
 */
const EMPTY_PICTURE = require('../../assets/img/icon_report/icon_report.png');

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  headerBlock: { paddingHorizontal: 16, paddingTop: 8 },
  separator: { height: 16 },
  footer: { height: 60, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 24 },
  emptyPicture: { width: 140, height: 140, marginBottom: 16 },
  emptyText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.blue,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: COLORS.greyLight3 },
});

/**
 * The published citizen reports of a town hall, of an inter-municipal body's communes, or of the
 * communes around a centre, and the door into the report wizard.
 */
export function ProfilArchiveReportPage(props: ProfilArchiveReportPageProps) {
  const { navigation, route } = props;
  // props is kept whole as well, because the archive hook receives all of it.
  const { idClient, nameClient, typeClient, cityLibelle, indexInList, updateServicesDatas } = props;
  const insets = useSafeAreaInsets();
  const authMode = useSelector((state: RootState) => state.appConfigReducer.authMode);
  // Further down, 'USER' and 'MAIRIE' are the two modes tested by name; other modes take the
  // default branches.
  const mode = reportListMode(typeClient);
  const connected = authMode === 'connected';
  const color = CF_getColorFromTypeClient(mode);
  // mode comes after the spread, so the computed value wins over a prop of the same name.
  const { list, filters, filtersNow, counts, flagRefreshing, updateCenterRayon, updateCities } =
    useReportArchive({ ...props, mode });

  // Returning null leaves a card uncounted: that is the case when the reader is signed out or the
  // record has no post_id. A failed count is swallowed, so it never disturbs the reading.
  const onViewableItemsChanged = useSeenOnce<PostUser>(
    (item) => (connected && item.post_id ? { counter: 'post-user', id: item.post_id } : null),
    (_counter, id) => void API_updatePostUserViews(id)?.catch(() => undefined)
  );

  // One object feeds both the subtitle and the empty-list text, so the two describe the same area
  // and radius.
  const territory = {
    mode,
    cityLibelle,
    rayon: filters.filter_rayon,
    centreName: filters.filter_city_center_rayon_name,
  };
  const subtitle = reportListSubtitle(territory);
  const hint = reportHintText(counts.user_post_total);
  // Signed-out readers get no button. A 'MAIRIE' list also needs hasCategories, since the category
  // step would have nothing to offer; in other modes being connected is enough.
  const showStart = connected && (mode !== 'MAIRIE' || counts.hasCategories);
  // The comparison is strict: with MAX_WAITING_REPORTS reports already waiting the button is still
  // drawn but disabled, and with one fewer it is enabled.
  const startEnabled = counts.user_post_waiting_moderation < MAX_WAITING_REPORTS;
  // This page's own route params travel through the wizard as baseKeySceneProps, next to the
  // baseKeyScene that names this page; the commune and category steps forward both untouched.
  const ownParams = route?.params ?? undefined;

  const startWizard = () => {
    // This mode has no single receiving client yet, so the commune step comes first and supplies
    // one. The centre and radius are read from filtersNow.current at the press, not from the
    // filters captured by the render.
    if (mode === 'USER') {
      navigation.push(ROUTES.profil_report_city, {
        filter_city_center_rayon_id: filtersNow.current.filter_city_center_rayon_id,
        filter_city_center_rayon_name: filtersNow.current.filter_city_center_rayon_name,
        filter_rayon: filtersNow.current.filter_rayon,
        service_type: 'REPORT',
        baseKeyScene: ROUTES.profil_report_archive,
        baseKeySceneProps: ownParams,
      });
      // Without this return the category step would be pushed on top of the commune step.
      return;
    }
    // Here the client is already known, so the commune step is skipped and its id, name and type
    // go straight to the categories.
    navigation.push(ROUTES.profil_report_category, {
      idClient,
      nameClient,
      typeClient,
      baseKeyScene: ROUTES.profil_report_archive,
      baseKeySceneProps: ownParams,
    });
  };

  const back = <BackBar onPressCta={() => navigation.goBack()} />;

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // every render.
  if (list.loading) {
    return (
      <View style={styles.page} testID="report-list-page">
        {back}
        <View style={styles.headerBlock}>
          <ReportArchiveTitle subtitle={subtitle} color={color} />
        </View>
        <LoaderModule testID="report-list-loader" />
      </View>
    );
  }

  // Passed to the list as an element, not as a component defined inline, which would be a new type
  // on each render and would remount the header with its state.
  const header = (
    <ReportArchiveHeader
      navigation={navigation}
      mode={mode}
      idClient={idClient}
      subtitle={subtitle}
      color={color}
      hint={hint}
      filters={filters}
      counts={counts}
      updateCities={updateCities}
      updateCenterRayon={updateCenterRayon}
      indexInList={indexInList}
      // The story's own updater, handed through to the radius page that calls it.
      updateServicesDatas={updateServicesDatas as FilterBarProps['updateServicesDatas']}
      pageIsLoading={list.loading}
    />
  );

  // When there is no addition the sentence stops after "Aucun signalement"; otherwise the addition
  // follows in the mode's colour.
  const addition = reportEmptyAddition(territory);
  const empty = (
    <View style={styles.empty} testID="report-list-empty">
      <Picture
        source={EMPTY_PICTURE}
        style={styles.emptyPicture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.emptyText}>
        {'Aucun signalement '}
        {addition ? <Text style={{ color }}>{addition}</Text> : null}
      </Text>
    </View>
  );

  // The footer keeps its height whether or not a page is loading, so the end of the list does not
  // jump. The pull spinner also turns for reloads started by the refresh flag.
  return (
    <View style={styles.page} testID="report-list-page">
      {back}
      <CardList
        testID="report-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={(item) => String(item.post_id)}
        renderItem={({ item }) => <ReportCard datas={item} navigation={navigation} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>{list.loadingMore ? <LoaderModule /> : null}</View>
        }
        onEndReached={() => list.loadNext()}
        onEndReachedThreshold={1}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing || flagRefreshing}
            onRefresh={() => list.refresh()}
          />
        }
        viewabilityConfig={SEEN_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {showStart ? (
        <View
          style={[
            styles.bottom,
            { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
          ]}
        >
          <CtaForm
            text="Signaler un incident"
            bgColor={COLORS.blue}
            txtColor="#FFF"
            ctaState={startEnabled}
            hapticFeedback
            noWrapperPadding
            onPressCta={startWizard}
            testID="report-list-start"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared outside the page so that its identity is stable and separators are not remounted at
 * each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}
