/*
 * Renders the page where a user turns a client's notifications on or off and chooses themes under
 * two tabs. Its data, flags and handlers come from useNotificationThematic, and the component
 * decides what is visible for each combination of them. The switch and the themes call the hook
 * directly. Submitting takes two steps, since the bottom button only opens a modal whose own
 * button sends the choice. Unsubscribing is confirmed in a separate sheet.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThematicChoices, ThematicTab } from './ThematicSections';
import { useNotificationThematic } from './useNotificationThematic';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_maxFontScaling,
} from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { BeautifulRadioButton } from '../../ui/form/BeautifulRadioButton';
import { LoaderModule } from '../../ui/LoaderModule';
import { ConfirmSheet } from '../../ui/modals/ConfirmSheet';
import { ModalValidation } from '../../ui/modals/ModalValidation';
import { unsubscribeSheetTexts } from '../../ui/postActions/postActionRules';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/** The props of `filter_notification_thematic`. */
export type FilterPageNotificationThematicProps = RouteProps<
  'filter_notification_thematic',
  Pick<StackNavigation, 'goBack'> & { isFocused?(): boolean }
>;

/**
 * The bottom bar is positioned absolutely over the scrolling content, so the 140 of bottom padding
 * lets the last themes scroll clear of it. Raise it if the bar grows.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingBottom: 140 },
  title: { marginTop: 10, marginBottom: 14 },
  switchBlock: { backgroundColor: '#FFF', borderRadius: 12, padding: 10, marginBottom: 14 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#FFF',
    borderTopWidth: 2,
    borderBottomWidth: 2,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 10 },
});

/** Which of a client's notifications the user receives, and of which themes. */
export function FilterPageNotificationThematic({
  idClient,
  typeClient,
  nameClient,
  navigation,
}: FilterPageNotificationThematicProps) {
  const insets = useSafeAreaInsets();
  // One colour for the switch and the tabs, blue when the client type has none. The submit button
  // does not follow it and stays blue for every client.
  const mainColor = CF_getColorFromTypeClient(typeClient) ?? COLORS.blue;
  // Keeps a missing name from being printed as "null" or "undefined" in the switch's text and the
  // sheet's.
  const name = nameClient ?? '';
  // Three flags describe waiting: loaded stays false until the first data is in, switching covers
  // a change of the main switch, and loading shows the loader and disables the submit button. The
  // switch shows as busy for the first two.
  const {
    themes,
    notifOn,
    switching,
    tab,
    setTab,
    loaded,
    loading,
    sheetVisible,
    setSheetVisible,
    modalVisible,
    setModalVisible,
    ctaLoading,
    onPressSwitch,
    onPressTheme,
    onPressSubmit,
    confirmUnsubscribe,
    toggleModal,
  } = useNotificationThematic(idClient, navigation);

  const scaling = CF_maxFontScaling('smallSize');
  // Themes make sense only once the data is in and notifications are on. The tabs and choices
  // additionally require that no switch is under way, whereas the bottom bar tests this value
  // alone and so stays in place while switching.
  const showThemes = loaded && notifOn;
  // The props both tabs share; each adds its own kind, label and picture. Both get the current tab
  // and its setter.
  const tabProps = { tab, setTab, typeClient, mainColor, scaling };
  // The sticky index counts the ScrollView's children: title 0, switch block 1, tabs 2. Its
  // condition has to match the one that draws the tabs, because a null child is not counted and
  // index 2 would then point at whatever follows, such as the loader. Adding a child above the
  // tabs means changing the index. The bottom bar sits outside the ScrollView to stay fixed, and
  // its inline bottom padding comes last in the style array so that it wins over the wrapper's.
  return (
    <View style={styles.page} testID="notification-thematic-page">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      <ScrollView
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={showThemes && !switching ? [2] : undefined}
      >
        <Text
          style={[CS_TYPO.pageTitle, styles.title]}
          maxFontSizeMultiplier={scaling}
          accessibilityRole="header"
          aria-level={1}
        >
          Gestion des notifications
        </Text>
        <View style={styles.switchBlock}>
          <BeautifulRadioButton
            value={notifOn}
            buttonText={notifOn ? 'Notifications activées' : 'Notifications désactivées'}
            buttonTextHighlight={` pour "${name}"`}
            mainColor={mainColor}
            icon="leaning-bell"
            isLoading={!loaded || switching}
            stateName="user_is_subscribe_notif"
            updateGlobalState={onPressSwitch}
            testID="thematic-switch"
          />
        </View>
        {showThemes && !switching ? (
          <View style={[styles.tabs, { borderColor: mainColor }]} accessibilityRole="tablist">
            <ThematicTab
              kind="message"
              label="Actualités"
              picture="archive_post_white_bg"
              {...tabProps}
            />
            <ThematicTab
              kind="event"
              label="Événements"
              picture="agenda_event_white_bg"
              {...tabProps}
            />
          </View>
        ) : null}
        {showThemes && !switching ? (
          <ThematicChoices themes={themes} tab={tab} onPressTheme={onPressTheme} />
        ) : null}
        {loading ? <LoaderModule /> : null}
      </ScrollView>
      {showThemes ? (
        <View
          style={[
            styles.bottom,
            CS_PAGE_WRAPPER.container,
            { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
          ]}
        >
          <CtaForm
            text="Valider le choix des thématiques"
            ctaState={!loading}
            bgColor={COLORS.blue}
            txtColor="#FFF"
            bgColorDisabled={COLORS.greyLight}
            txtColorDisabled={COLORS.greyHard}
            hapticFeedback
            onPressCta={() => setModalVisible(true)}
            testID="thematic-submit"
          />
        </View>
      ) : null}
      <ConfirmSheet
        isVisible={sheetVisible}
        {...unsubscribeSheetTexts(name)}
        onConfirm={confirmUnsubscribe}
        onCancel={() => setSheetVisible(false)}
        testID="thematic-unsubscribe-sheet"
      />
      <ModalValidation
        isModalVisible={modalVisible}
        toggleModal={toggleModal}
        titleModal="Valider le choix des thématiques ?"
        ctaSubmitText="Valider"
        ctaSubmitBgColor={COLORS.green}
        ctaBackText="Retour"
        onPressSubmit={() => void onPressSubmit()}
        ctaLoading={ctaLoading}
        loadingMessage="Validation en cours"
        testID="thematic-validation"
      />
    </View>
  );
}
