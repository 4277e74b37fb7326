import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS, ROUTES } from '../../core/constants';
import type { RouteProps, StackNavigation } from '../../core/navigation/routeParams';
import {
  pushStoriesToRouterRefreshStack,
  refreshArchiveReportPage,
} from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_manageReport, API_updatePostUserViews } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { PostUser } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { CardList } from '../../ui/lists/CardList';
import { usePagedList } from '../../ui/lists/usePagedList';
import { SEEN_VIEWABILITY, useSeenOnce } from '../../ui/lists/useSeenOnce';
import { LoaderModule } from '../../ui/LoaderModule';
import { CustoToast } from '../../ui/modals/CustoToast';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { Text } from '../../ui/Text';
import { FilterBar, type FilterBarProps } from '../discover/filters/FilterBar';
import type { Key } from '../discover/filters/filterRules';
import { ReportCard } from './ReportCard';
import {
  reportEmptyAddition,
  reportHintText,
  reportListMode,
  reportListSubtitle,
} from './reportTexts';
import { MAX_WAITING_REPORTS } from './reportWizard';

export type ProfilArchiveReportPageProps = RouteProps<
  'profil_report_archive',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

const RANGE = 15;
const REFRESH_SPINNER_MS = 1000;
const EMPTY_PICTURE = require('../../assets/img/icon_report/icon_report.png');

interface ReportFilters {
  filter_city_center_rayon_id: Id | null;
  filter_city_center_rayon_name: string;
  filter_rayon: number | null;
  filter_cities: Key[];
}

interface ReplyCounts {
  user_post_waiting_moderation: number;
  user_post_total: number;
  hasCategories: boolean;
  user_default_city_id: Id | null;
  user_default_range: number | null;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 22, lineHeight: 30, color: COLORS.black },
  subtitle: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 21, marginBottom: 12 },
  headerBlock: { paddingHorizontal: 16, paddingTop: 8 },
  hint: { marginBottom: 12 },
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
  const { idClient, nameClient, typeClient, cityLibelle, indexInList, updateServicesDatas } = props;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const authMode = useSelector((state: RootState) => state.appConfigReducer.authMode);
  const needRefresh = useSelector(
    (state: RootState) => state.archiveReportReducer.archiveReportNeedRefresh
  );
  const mode = reportListMode(typeClient);
  const connected = authMode === 'connected';
  const color = CF_getColorFromTypeClient(mode);

  const initialFilters: ReportFilters = {
    filter_city_center_rayon_id: mode === 'USER' ? (props.sourceCityId ?? null) : null,
    filter_city_center_rayon_name: mode === 'USER' ? (props.sourceCityName ?? '') : '',
    filter_rayon:
      mode === 'USER' && props.sourceCityRange != null ? Number(props.sourceCityRange) : null,
    filter_cities: [],
  };
  const [filters, setFilters] = useState<ReportFilters>(initialFilters);
  const filtersNow = useRef(initialFilters);
  const [counts, setCounts] = useState<ReplyCounts>({
    user_post_waiting_moderation: 0,
    user_post_total: 0,
    hasCategories: false,
    user_default_city_id: null,
    user_default_range: null,
  });
  const [flagRefreshing, setFlagRefreshing] = useState(false);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const held = filtersNow.current;
      const datas = {
        ...(held.filter_city_center_rayon_id !== null
          ? { filter_city_center_rayon_id: held.filter_city_center_rayon_id }
          : {}),
        ...(held.filter_rayon !== null ? { filter_rayon: held.filter_rayon } : {}),
        filter_cities: held.filter_cities as Id[],
      };
      const reply = await API_manageReport(
        'get-posts',
        mode === 'USER' ? null : (idClient ?? null),
        datas,
        start,
        stop
      );
      const result = reply?.result;
      if (!result || typeof result !== 'object') return null;
      return {
        rows: Array.isArray(result.post_list) ? result.post_list : [],
        onApplied: () =>
          setCounts({
            user_post_waiting_moderation: Number(result.user_post_waiting_moderation) || 0,
            user_post_total: Number(result.user_post_total) || 0,
            hasCategories:
              Array.isArray(result.report_categories) && result.report_categories.length > 0,
            user_default_city_id: result.user_default_city_id ?? null,
            user_default_range: result.user_default_range ?? null,
          }),
      };
    },
    [idClient, mode]
  );

  const list = usePagedList<PostUser>({ range: RANGE, fetchPage, initialLoading: true });

  useEffect(() => {
    void list.load({ replace: false });
    return () => {
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    };
    // The first load, once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshArchiveReportPage(false)),
    () => {
      setFlagRefreshing(true);
      // An empty list still asks a whole page, so a reload never shrinks it to one row.
      const count = Math.max(list.itemsNow().length, RANGE);
      void list.load({ replace: true, count, showLoading: true }).finally(() => {
        if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
        spinnerTimer.current = setTimeout(() => setFlagRefreshing(false), REFRESH_SPINNER_MS);
      });
    }
  );

  const reloadWith = (next: ReportFilters) => {
    filtersNow.current = next;
    setFilters(next);
    void list.load({ replace: true, showLoading: true });
  };

  const updateCenterRayon = (cityId: Id, cityName: string, rayon: number, saved = false) => {
    if (saved) dispatch(pushStoriesToRouterRefreshStack(true));
    reloadWith({
      filter_city_center_rayon_id: cityId,
      filter_city_center_rayon_name: cityName,
      filter_rayon: rayon,
      filter_cities: [],
    });
  };
  const updateCities = (cities: Key[]) =>
    reloadWith({ ...filtersNow.current, filter_cities: cities });

  const onViewableItemsChanged = useSeenOnce<PostUser>(
    (item) => (connected && item.post_id ? { counter: 'post-user', id: item.post_id } : null),
    (_counter, id) => void API_updatePostUserViews(id)?.catch(() => undefined)
  );

  const territory = {
    mode,
    cityLibelle,
    rayon: filters.filter_rayon,
    centreName: filters.filter_city_center_rayon_name,
  };
  const subtitle = reportListSubtitle(territory);
  const hint = reportHintText(counts.user_post_total);
  const showStart = connected && (mode !== 'MAIRIE' || counts.hasCategories);
  const startEnabled = counts.user_post_waiting_moderation < MAX_WAITING_REPORTS;
  const ownParams = route?.params ?? undefined;

  const startWizard = () => {
    if (mode === 'USER') {
      navigation.push(ROUTES.profil_report_city, {
        filter_city_center_rayon_id: filtersNow.current.filter_city_center_rayon_id,
        filter_city_center_rayon_name: filtersNow.current.filter_city_center_rayon_name,
        filter_rayon: filtersNow.current.filter_rayon,
        service_type: 'REPORT',
        baseKeyScene: ROUTES.profil_report_archive,
        baseKeySceneProps: ownParams,
      });
      return;
    }
    navigation.push(ROUTES.profil_report_category, {
      idClient,
      nameClient,
      typeClient,
      baseKeyScene: ROUTES.profil_report_archive,
      baseKeySceneProps: ownParams,
    });
  };

  const titleBlock = (
    <>
      <Text style={styles.title} accessibilityRole="header">
        Liste des signalements
      </Text>
      {subtitle !== null ? (
        <Text style={[styles.subtitle, { color }]} testID="report-list-subtitle">
          {subtitle}
        </Text>
      ) : (
        <View style={{ height: 12 }} />
      )}
    </>
  );

  const back = <BackBar onPressCta={() => navigation.goBack()} />;

  if (list.loading) {
    return (
      <View style={styles.page} testID="report-list-page">
        {back}
        <View style={styles.headerBlock}>{titleBlock}</View>
        <LoaderModule testID="report-list-loader" />
      </View>
    );
  }

  const header = (
    <View>
      {titleBlock}
      <CustoToast
        show={hint !== null}
        imgType="report-user"
        content={hint}
        ctaText="Gérer mes signalements"
        globalChevron
        onPressToast={() =>
          navigation.push(ROUTES.hub_reports, { baseKeyScene: ROUTES.profil_report_archive })
        }
        wrapperStyle={styles.hint}
        testID="report-list-hint"
      />
      {mode !== 'MAIRIE' ? (
        <FilterBar
          navigation={navigation}
          idClient={mode === 'EPCI' ? idClient : undefined}
          cities={filters.filter_cities}
          updateCities={updateCities}
          citiesRequestMode={mode === 'USER' ? 'get-cities-around-user' : 'get-cities-epci'}
          citiesRequestServiceTarget={mode === 'USER' ? 'report' : undefined}
          {...(mode === 'USER'
            ? {
                centerRayon: filters.filter_rayon,
                centerRayonCityId: filters.filter_city_center_rayon_id,
                centerRayonCityName: filters.filter_city_center_rayon_name,
                updateCenterRayon,
                cityRayonRequestServiceTarget: 'report' as const,
              }
            : {})}
          user_default_city_id={counts.user_default_city_id}
          user_default_range={counts.user_default_range}
          indexInList={indexInList}
          // The story's own updater, handed through to the radius page that calls it.
          updateServicesDatas={updateServicesDatas as FilterBarProps['updateServicesDatas']}
          pageIsLoading={list.loading}
          isInScrollView
        />
      ) : null}
      <View style={{ height: 12 }} />
    </View>
  );

  const addition = reportEmptyAddition(territory);
  const empty = (
    <View style={styles.empty} testID="report-list-empty">
      <Image source={EMPTY_PICTURE} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <Text style={styles.emptyText}>
        {'Aucun signalement '}
        {addition ? <Text style={{ color }}>{addition}</Text> : null}
      </Text>
    </View>
  );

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

function Separator() {
  return <View style={styles.separator} />;
}
