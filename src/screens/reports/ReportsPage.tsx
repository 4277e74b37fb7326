/*
 * Turns the route's parameters into one of the report lists and frames it with the back bar and
 * the title. The mode is settled first, and the client id and the presence of tabs follow from it;
 * useReportsList then supplies the rows and the state of the tabs. In moderation a press on the
 * menu goes to pressTab, and the pager reports the page it reached, which moves the menu's
 * highlight.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { ReportsList } from './ReportsList';
import { REPORT_STATE_LOOKS, REPORT_STATES, type ReportState } from './ReportState';
import { reportsPageMode, useReportsList } from './useReportsList';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import { BackBar } from '../../ui/buttons/BackBar';
import { PagerTypeMenu, type PagerTypeMenuItem } from '../../ui/form/PagerTypeMenu';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';

export { reportsPageMode, type ReportsPageMode } from './useReportsList';

export type ReportsPageProps = RouteProps<'hub_reports', Pick<StackNavigation, 'push' | 'goBack'>>;

/**
 * Built from the same array as the pager's pages, so that a menu index and a page index mean the
 * same state.
 */
const MENU: PagerTypeMenuItem[] = REPORT_STATES.map((state) => ({
  title: REPORT_STATE_LOOKS[state].tab,
  iconApple: REPORT_STATE_LOOKS[state].icon,
}));

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 30,
    color: COLORS.black,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  menu: { paddingHorizontal: 16, marginBottom: 4 },
  pager: { flex: 1 },
  tabLoader: { height: 120 },
});

/**
 * The reports a user filed, the reports filed in a client's name, or a town hall's reports under
 * three moderation tabs, with the cards that open, publish, archive or delete them.
 */
export function ReportsPage(props: ReportsPageProps) {
  const { navigation } = props;
  const mode = reportsPageMode(props.pageMode);
  // The user's own list drops a client id even when the route carries one; in the other modes a
  // missing id becomes null.
  const idClient = mode === 'own' ? null : (props.idClient ?? null);
  const moderation = mode === 'manage-city-post';
  // Set by the pager and not by the press, so the highlight follows the page that is really
  // selected.
  const [tabIndex, setTabIndex] = useState(0);
  // Stays null until the pager is mounted, which happens neither under the loader nor in the lists
  // without tabs.
  const pagerRef = useRef<PagerViewHandle>(null);
  const { list, shownTab, pressedTab, loadingTypeFeed, flagLoading, pressTab, refreshFeed } =
    useReportsList(mode, idClient, pagerRef);

  const title = moderation ? 'Gestion des signalements' : 'Mes signalements';
  const back = <BackBar onPressCta={() => navigation.goBack()} />;
  const heading = (
    <Text style={styles.title} accessibilityRole="header" aria-level={1}>
      {title}
    </Text>
  );

  // This loader replaces the menu and the pager as well, whereas loadingTypeFeed below covers a
  // single page.
  if (list.loading || flagLoading) {
    return (
      <View style={styles.page} testID="reports-page">
        {back}
        {heading}
        <LoaderModule testID="reports-page-loader" />
      </View>
    );
  }

  // Every page draws from the one shared list; only the tab differs between calls.
  const renderList = (tab: ReportState) => (
    <ReportsList
      tab={tab}
      shownTab={shownTab}
      list={list}
      idClient={idClient}
      moderation={moderation}
      refreshFeed={refreshFeed}
      navigation={navigation}
    />
  );

  if (!moderation) {
    // shownTab is passed as the tab too, so the comparison inside ReportsList holds and the rows
    // are drawn.
    return (
      <View style={styles.page} testID="reports-page">
        {back}
        {heading}
        {renderList(shownTab)}
      </View>
    );
  }

  // Only the pressed tab's page has content, since one list cannot fill three pages. Swiping is
  // off, so a page change comes through the menu, whose press also loads the rows.
  return (
    <View style={styles.page} testID="reports-page">
      {back}
      {heading}
      <View style={styles.menu}>
        <PagerTypeMenu
          menuContent={MENU}
          tabIndex={tabIndex}
          onPressMenuItem={pressTab}
          itemAutoWidth
          scrollEnabled={false}
          testID="reports-tabs"
        />
      </View>
      <PagerView
        ref={pagerRef}
        style={styles.pager}
        scrollEnabled={false}
        onPageSelected={setTabIndex}
        testID="reports-pager"
      >
        {REPORT_STATES.map((state, index) => (
          <View key={state} style={styles.pager} testID={`reports-pager-page-${index}`}>
            {state !== pressedTab ? null : loadingTypeFeed === state ? (
              <LoaderModule wrapperStyle={styles.tabLoader} testID="reports-tab-loader" />
            ) : (
              renderList(state)
            )}
          </View>
        ))}
      </PagerView>
    </View>
  );
}
