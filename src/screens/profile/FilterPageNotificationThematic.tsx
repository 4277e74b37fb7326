import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { RouteProps, StackNavigation } from '../../core/navigation/routeParams';
import { COLORS } from '../../core/constants';
import { pushStoriesToRouterRefreshStack } from '../../core/store/actions';
import { API_manageFilter, API_updateSubscribe } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { NotificationTheme } from '../../services/api/records/communes';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { CF_getSourceIcon } from '../../services/functions/icons';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_maxFontScaling,
} from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { BeautifulRadioButton } from '../../ui/form/BeautifulRadioButton';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { ModalValidation } from '../../ui/modals/ModalValidation';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';
import { FilterHeader } from '../discover/filters/FilterHeader';
import { FilterRowItem } from '../discover/filters/FilterRowItem';
import { ConfirmSheet } from '../../ui/modals/ConfirmSheet';
import { unsubscribeSheetTexts } from '../post/actions/postActionRules';
import { subscribeChangeMade } from '../post/PostNotificationUpdator';
import { toggleExcludedTheme } from './myCommuneRules';
import { isRecord } from './profileRecord';
import { Picture } from '../../platform/picture';
import { ChoiceGroup } from '../../ui/form/ChoiceGroup';

/** The props of `filter_notification_thematic`. */
export type FilterPageNotificationThematicProps = RouteProps<
  'filter_notification_thematic',
  Pick<StackNavigation, 'goBack'> & { isFocused?(): boolean }
>;

type TabKind = 'message' | 'event';

interface Themes {
  excluded: Id[];
  message: NotificationTheme[];
  event: NotificationTheme[];
}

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
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  tabPicture: { width: 28, height: 28, marginRight: 8 },
  // on a narrow half the label wraps rather than reaching the strip's edge
  tabText: { fontFamily: 'PoppinsSemiBold', fontSize: 14, flexShrink: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 10 },
});

const themeList = (value: unknown): NotificationTheme[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as NotificationTheme[]) : [];

const isOn = (value: unknown) => value === true || value === 1 || value === '1';

/** Which of a client's notifications the user receives, and of which themes. */
export function FilterPageNotificationThematic({
  idClient,
  typeClient,
  nameClient,
  navigation,
}: FilterPageNotificationThematicProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const mainColor = CF_getColorFromTypeClient(typeClient) ?? COLORS.blue;
  const name = nameClient ?? '';
  // null until the first load succeeds: nothing that was never loaded is shown or sent.
  const [themes, setThemes] = useState<Themes | null>(null);
  const [notifOn, setNotifOn] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [tab, setTab] = useState<TabKind>('message');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [ctaLoading, setCtaLoading] = useState(false);
  const switchBusy = useRef(false);
  const saving = useRef(false);
  const mounted = useRef(true);

  const { load } = useLatestLoad({
    fetch: async (id: typeof idClient) => {
      const reply = await API_manageFilter('get-datas-notification-thematic', { idClient: id });
      return reply && isRecord(reply.result)
        ? (reply.result as unknown as Record<string, unknown>)
        : null;
    },
    apply: (result) => {
      setNotifOn(isOn(result.user_is_subscribe_notif));
      setThemes({
        excluded: Array.isArray(result.user_notification_thematic_excluded)
          ? (result.user_notification_thematic_excluded as Id[])
          : [],
        message: themeList(result.thematic_message_list),
        event: themeList(result.thematic_event_list),
      });
    },
  });

  useEffect(() => {
    mounted.current = true;
    void load(idClient);
    return () => {
      mounted.current = false;
    };
  }, [load, idClient]);

  const loaded = themes !== null;
  const loading = !loaded || switching;

  const sendSwitch = async (notif: 0 | 1) => {
    switchBusy.current = true;
    setSwitching(true);
    const reply = await API_updateSubscribe(idClient, 1, notif);
    switchBusy.current = false;
    if (!mounted.current) return;
    setSwitching(false);
    // A refused or failed call leaves the notifications as they were: so does the switch.
    if (subscribeChangeMade(reply)) {
      setNotifOn(notif === 1);
      // Turning them on follows the client: the feed's rail lists it when the user is next there.
      dispatch(pushStoriesToRouterRefreshStack(true));
    }
    CF_hapticFeedback();
  };

  const onPressSwitch = () => {
    if (!loaded || switchBusy.current) return;
    if (notifOn) setSheetVisible(true);
    else void sendSwitch(1);
  };

  const onPressTheme = (id: Id) =>
    setThemes((now) => (now ? { ...now, excluded: toggleExcludedTheme(now.excluded, id) } : now));

  const onPressSubmit = async () => {
    if (saving.current || !themes) return;
    saving.current = true;
    setCtaLoading(true);
    const reply = await API_manageFilter('update-notification-thematic', {
      idClient,
      user_notification_thematic_excluded: themes.excluded,
    });
    saving.current = false;
    if (!mounted.current) return;
    setCtaLoading(false);
    if (reply !== null) {
      setModalVisible(false);
      // The user may have left the page while it saved: never close another screen.
      if (!navigation.isFocused || navigation.isFocused()) navigation.goBack();
      return;
    }
    CF_showFailureAlert(() => setModalVisible(false));
  };

  const scaling = CF_maxFontScaling('smallSize');
  const showThemes = loaded && notifOn;
  const list = themes ? themes[tab] : [];
  const tabButton = (kind: TabKind, label: string, picture: string) => {
    const active = tab === kind;
    return (
      <Pressable
        style={[styles.tab, active && { backgroundColor: mainColor }]}
        onPress={() => setTab(kind)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={active}
        testID={`thematic-tab-${kind}`}
      >
        <Picture
          source={CF_getSourceIcon(typeClient, picture, 'v2')}
          style={styles.tabPicture}
          accessible={false}
        />
        <Text
          style={[styles.tabText, { color: active ? '#FFF' : mainColor }]}
          maxFontSizeMultiplier={scaling}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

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
            {tabButton('message', 'Actualités', 'archive_post_white_bg')}
            {tabButton('event', 'Événements', 'agenda_event_white_bg')}
          </View>
        ) : null}
        {showThemes && !switching ? (
          <View>
            <FilterHeader
              title={
                tab === 'message' ? 'Thématiques d’actualités :' : 'Thématiques d’événements :'
              }
              selectedList={[]}
            />
            <ChoiceGroup
              label={tab === 'message' ? 'Thématiques d’actualités' : 'Thématiques d’événements'}
              multiple
              keys={list.map((theme) => theme.category_publication_id)}
            >
              {list.map((theme) => (
                <FilterRowItem
                  key={String(theme.category_publication_id)}
                  choiceKey={theme.category_publication_id}
                  label={theme.category_publication_libelle}
                  isActive={!themes?.excluded.includes(theme.category_publication_id)}
                  onPressItem={() => onPressTheme(theme.category_publication_id)}
                  testID={`thematic-${theme.category_publication_id}`}
                />
              ))}
            </ChoiceGroup>
          </View>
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
        onConfirm={() => {
          setSheetVisible(false);
          if (!switchBusy.current) void sendSwitch(0);
        }}
        onCancel={() => setSheetVisible(false)}
        testID="thematic-unsubscribe-sheet"
      />
      <ModalValidation
        isModalVisible={modalVisible}
        toggleModal={() => {
          if (!saving.current) setModalVisible((visible) => !visible);
        }}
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
