// The frame and the road shared by the page-administration lists: the title row with its add
// button, the count line, the numbered cards with their delete confirmation, and the reloads.
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { useLatest } from '../../../core/base/useLatest';
import { useRefreshFlag } from '../../../core/store/useRefreshFlag';
import { PageStatusBar } from '../../../platform/statusBar';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaAdd } from '../../../ui/buttons/CtaAdd';
import { CtaSmall } from '../../../ui/buttons/CtaSmall';
import { CardList } from '../../../ui/lists/CardList';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';
import type { DeletedCard } from '../../../ui/lists/usePagedList';
import { LoaderModule } from '../../../ui/LoaderModule';
import { ModalValidation } from '../../../ui/modals/ModalValidation';
import { useConfirmedSend } from '../../../ui/modals/useConfirmedSend';
import { CS_CARD_CA } from '../../../ui/styles/CS_CARD_CA';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../../ui/styles/CS_TYPO';
import { Text } from '../../../ui/Text';

export interface AdminListConfig<T, R> {
  /** The load; null (no reply, no result) keeps the loader. */
  load: () => Promise<R | null>;
  /** The rows of a reply. */
  rows: (reply: R) => T[];
  /** The list's refresh flag, and how to clear it. */
  needRefresh: boolean;
  clearFlag: () => void;
}

export interface AdminList<T, R> {
  loading: boolean;
  items: T[];
  /** The last reply, for what it holds besides the rows (a quota). */
  reply: R | null;
  /** Back to the loader, then a new load. */
  reload: () => void;
  /** Back to the loader while the page sends something that ends in a reload. */
  setLoading: () => void;
  /** After one of its cards was deleted: the reload in place, and the card taken out. */
  afterDelete: (item: T) => DeletedCard;
}

export function useAdminList<T, R>(config: AdminListConfig<T, R>): AdminList<T, R> {
  const { needRefresh, clearFlag } = config;
  const [state, setState] = useState<{ loading: boolean; items: T[]; reply: R | null }>({
    loading: true,
    items: [],
    reply: null,
  });
  const configRef = useLatest(config);
  // Only the latest load's reply is kept; a failed one keeps the loader.
  const { load } = useLatestLoad({
    fetch: () => configRef.current.load(),
    apply: (reply: R) => setState({ loading: false, items: configRef.current.rows(reply), reply }),
  });

  const setLoading = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true }));
  }, []);

  const reload = useCallback(() => {
    setLoading();
    void load();
  }, [load, setLoading]);

  useEffect(() => {
    void load();
  }, [load]);

  useRefreshFlag(needRefresh, clearFlag, reload);

  // The cards stay while the list reloads: the deleted one's confirmation waits on it.
  const afterDelete = useCallback(
    (item: T): DeletedCard => ({
      reload: async () => (await load()) !== 'failed',
      drop: () =>
        setState((previous) => ({
          ...previous,
          items: previous.items.filter((row) => row !== item),
        })),
    }),
    [load]
  );

  return { ...state, reload, setLoading, afterDelete };
}

export interface AdminListPageProps<T> {
  title: string;
  loading: boolean;
  items: T[];
  keyOf: (item: T) => string;
  renderCard: (item: T, index: number) => ReactNode;
  /** The text above the first card: the count, or the help of an empty list. */
  header: ReactNode;
  addDisabled: boolean;
  onPressAdd: () => void;
  onBack: () => void;
  /** What follows the last card. */
  footer?: ReactNode;
  /** A paged list keeps its title row and cards while loading: the loader goes under them. */
  loaderUnderList?: boolean;
  /** Pull-to-refresh and paging of a paged list. */
  listProps?: Pick<
    FlatListProps<T>,
    | 'refreshControl'
    | 'onEndReached'
    | 'onEndReachedThreshold'
    | 'ListFooterComponentStyle'
    | 'ItemSeparatorComponent'
  >;
  testID: string;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  title_row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  title: { marginBottom: 8 },
  list: { paddingBottom: 80 },
  spacer: { height: 8 },
  list_loader: { height: 100 },
  header_text: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    marginBottom: 8,
  },
  strong: { fontFamily: 'PoppinsSemiBold', color: COLORS.blue },
  card_number_text: { fontFamily: 'PoppinsMedium', fontSize: 12, color: '#FFF' },
  card_actions: { marginTop: 10 },
});

function CardSpacer() {
  return <View style={styles.spacer} />;
}

/** Back bar, title row with "Ajouter", then the loader or the numbered cards. */
export function AdminListPage<T>({
  title,
  loading,
  items,
  keyOf,
  renderCard,
  header,
  addDisabled,
  onPressAdd,
  onBack,
  footer = null,
  loaderUnderList = false,
  listProps,
  testID,
}: AdminListPageProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => <>{renderCard(item, index)}</>,
    [renderCard]
  );
  const titleText = (
    <Text
      style={[CS_TYPO.pageTitle, styles.title]}
      maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
      accessibilityRole="header"
      aria-level={1}
    >
      {title}
    </Text>
  );
  return (
    <View style={styles.page} testID={testID}>
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={onBack} backgroundColor={COLORS.greyLight3} />
      {loading && !loaderUnderList ? (
        <View style={CS_PAGE_WRAPPER.container}>
          {titleText}
          <LoaderModule />
        </View>
      ) : (
        <CardList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={CardSpacer}
          contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.list]}
          ListHeaderComponent={
            <>
              <View style={styles.title_row}>
                {titleText}
                <CtaAdd
                  text="Ajouter"
                  bgColor={COLORS.blue}
                  txtColor="#FFF"
                  iconText="+"
                  iconBgColor="#FFF"
                  iconColor={COLORS.blue}
                  disabled={addDisabled}
                  hapticFeedback
                  onPressCta={onPressAdd}
                  testID={`${testID}-add`}
                />
              </View>
              {header}
            </>
          }
          ListFooterComponent={
            <>
              {footer}
              {loading ? <LoaderModule wrapperStyle={styles.list_loader} /> : null}
            </>
          }
          {...listProps}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

/** "Vous avez" + the count and its word in bold + the rest, as in "… sur 50 possible.". */
export function AdminCountLine({ counted, rest }: { counted: string; rest: string }) {
  return (
    <Text style={styles.header_text} testID="admin-list-count">
      Vous avez <Text style={styles.strong}>{counted}</Text>
      {rest}
    </Text>
  );
}

/** The help of an empty list: its sentence, then the pointer to the add button. */
export function AdminEmptyHelp({ first, ending }: { first: string; ending: string }) {
  return (
    <>
      <Text style={styles.header_text} testID="admin-list-empty">
        {first}
      </Text>
      <Text style={styles.header_text}>
        Cliquez sur le <Text style={styles.strong}>bouton</Text>
        {ending}
      </Text>
    </>
  );
}

/** The blue disc at a card's top left with its place in the list, from 1. */
export function AdminCardNumber({ number }: { number: number }) {
  return (
    <View style={CS_CARD_CA.number_wrapper}>
      <View style={CS_CARD_CA.number}>
        <Text style={styles.card_number_text} maxFontSizeMultiplier={1}>
          {number + 1}
        </Text>
      </View>
    </View>
  );
}

export interface AdminListCardProps {
  /** Place in the list, from 0. */
  number: number;
  /** Picture and texts of the card. */
  children: ReactNode;
  /** "Modfier" on spotlights, "Modifier" on members. */
  manageText: string;
  onPressManage: () => void;
  deleteTitle: string;
  deleteSubtitle: string;
  /** The delete request; true when the back end deleted. */
  deleteRequest: () => Promise<boolean>;
  /** After an accepted delete, even once the list has gone: the flags of the pages that count it. */
  onDeleted?: () => void;
  /** After an accepted delete: the list's reload, and the card taken out. */
  afterDelete: DeletedCard;
  /** What stands over the card's top left edge in place of its number. */
  badge?: ReactNode;
  /** The card's own spacing, over the shared frame's. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** A numbered card of the customer-area lists with its two actions and its delete confirmation. */
export function AdminListCard({
  number,
  children,
  manageText,
  onPressManage,
  deleteTitle,
  deleteSubtitle,
  deleteRequest,
  onDeleted,
  afterDelete,
  badge,
  wrapperStyle,
  testID,
}: AdminListCardProps) {
  const [isModalValidationVisible, setModalValidationVisible] = useState(false);
  // The spinner waits until the list's reload settles, or until the alert is closed.
  const { held: ctaModalDeleteLoading, run } = useConfirmedSend();

  const onPressSubmitDelete = () =>
    run({
      send: deleteRequest,
      onAccepted: onDeleted,
      reload: afterDelete.reload,
      onSettled: () => setModalValidationVisible(false),
      onSent: afterDelete.drop,
      onFailureOk: () => setModalValidationVisible(false),
    });

  return (
    <View style={CS_CARD_CA.container} testID={testID}>
      {badge ?? <AdminCardNumber number={number} />}
      <View style={[CS_CARD_CA.wrapper, wrapperStyle]}>
        <View style={CS_CARD_CA.content}>{children}</View>
        <View style={[CS_CARD_CA.action_bar_wrapper, styles.card_actions]}>
          <View style={CS_CARD_CA.action_bar}>
            <CtaSmall
              text={manageText}
              bgColor={COLORS.blue}
              txtColor="#FFF"
              styleWrapper={CS_CARD_CA.action_bar_item}
              onPressCta={onPressManage}
              testID={`${testID}-manage`}
            />
            <View style={CS_CARD_CA.action_bar_space} />
            <CtaSmall
              text="Supprimer"
              bgColor={COLORS.red}
              txtColor="#FFF"
              styleWrapper={CS_CARD_CA.action_bar_item}
              onPressCta={() => setModalValidationVisible(true)}
              testID={`${testID}-delete`}
            />
          </View>
        </View>
      </View>
      <ModalValidation
        isModalVisible={isModalValidationVisible}
        toggleModal={() => setModalValidationVisible((visible) => !visible)}
        titleModal={deleteTitle}
        subtitleModal={deleteSubtitle}
        ctaSubmitText="Supprimer"
        ctaSubmitBgColor={COLORS.red}
        onPressSubmit={onPressSubmitDelete}
        ctaBackText="Retour"
        ctaLoading={ctaModalDeleteLoading}
        loadingMessage="Suppression en cours"
        testID={`${testID}-validation`}
      />
    </View>
  );
}
