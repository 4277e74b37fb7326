import React from 'react';
import { View } from 'react-native';

import { ReportArchiveTitle } from './ReportArchiveTitle';
import type { ReportListMode } from './reportTexts';
import type { ReplyCounts, ReportFilters } from './useReportArchive';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { Id } from '../../services/api/records/common';
import { CustoToast } from '../../ui/modals/CustoToast';
import { FilterBar, type FilterBarProps, Key } from '../discover/offers';

export interface ReportArchiveHeaderProps {
  navigation: Pick<StackNavigation, 'push'>;
  mode: ReportListMode;
  idClient?: Id;
  /** The territory line under the title. */
  subtitle: string | null;
  /** The colour of the list's kind of client. */
  color: string | undefined;
  /** The line about the user's own reports; none hides it. */
  hint: string | null;
  /** The territory the list is filtered on. */
  filters: ReportFilters;
  /** The user's own town and radius, as the last reply gave them. */
  counts: Pick<ReplyCounts, 'user_default_city_id' | 'user_default_range'>;
  updateCities: (cities: Key[]) => void;
  updateCenterRayon: NonNullable<FilterBarProps['updateCenterRayon']>;
  /** The story's place in the feed's rail, when the list was opened from it. */
  indexInList?: number;
  /** The story's own updater, handed through to the radius page that calls it. */
  updateServicesDatas?: FilterBarProps['updateServicesDatas'];
  pageIsLoading: boolean;
}

const styles = PlateformStyleSheet({
  hint: { marginBottom: 12 },
});

/** Above the reports: the title, the user's own reports, and the territory filters but in a town. */
export function ReportArchiveHeader({
  navigation,
  mode,
  idClient,
  subtitle,
  color,
  hint,
  filters,
  counts,
  updateCities,
  updateCenterRayon,
  indexInList,
  updateServicesDatas,
  pageIsLoading,
}: ReportArchiveHeaderProps) {
  return (
    <View>
      <ReportArchiveTitle subtitle={subtitle} color={color} />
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
          updateServicesDatas={updateServicesDatas}
          pageIsLoading={pageIsLoading}
          isInScrollView
        />
      ) : null}
      <View style={{ height: 12 }} />
    </View>
  );
}
