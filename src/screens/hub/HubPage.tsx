/*
 * Shows the user's personal space, with three outcomes by authentication mode: the full page when
 * connected, a reduced one with an invitation in discovery mode, and a bare view otherwise. When
 * connected, the data is loaded on mount, on pull-to-refresh and when hubNeedRefresh is raised in
 * the store, all through one getData. A loader shows until the first usable reply; later loads
 * keep the current content on screen until they are answered. Account rows and tiles report
 * presses upwards, and HubPage alone turns them into navigation.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FeatureNoAccess } from './FeatureNoAccess';
import { pictureVariants } from './hubPictures';
import { printCommuneAccount } from './hubRules';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { refreshHubPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { Picture } from '../../platform/picture';
import { API_getHub } from '../../services/api';
import type { Hub, UserAccount } from '../../services/api/records/account';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon, Icon2 } from '../../ui/Icon';
import { useHeldIndicator } from '../../ui/lists/useHeldIndicator';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

/**
 * push opens the pages behind the tiles and accounts; the handle is also passed to FeatureNoAccess
 * for its two buttons.
 */
export type HubPageProps = RouteProps<'hub', Pick<StackNavigation, 'push' | 'navigate'>>;

const HAND = require('../../assets/img/apple-icon/hand.png');

/**
 * Each route also serves as the tile's React key and in its testID, so a route may appear only
 * once in TILES.
 */
type TileRoute =
  | 'hub_likes'
  | 'hub_favoris'
  | 'hub_user_password'
  | 'switchCommune'
  | 'hub_user_profil'
  | 'parameters';

/**
 * Describes one tile as plain data, so adding a tile means adding an entry and, for a new
 * destination, a member of TileRoute.
 */
interface TileSpec {
  label: string;
  route: TileRoute;
  background: string;
  /**
   * font chooses the component, 1 for Icon and 2 for Icon2, so a name must exist in the matching
   * set. Without a size, Tile uses 26.
   */
  icon: { font: 1 | 2; name: string; size?: number };
  /**
   * Turns the label white for a dark background. The icon stays black, since it sits on the white
   * badge.
   */
  light?: boolean;
}

/**
 * Kept apart from the list because discovery mode shows this tile alone.
 */
const SETTINGS_TILE: TileSpec = {
  label: 'Paramètres',
  route: 'parameters',
  background: COLORS.black,
  icon: { font: 1, name: 'settings' },
  light: true,
};

/**
 * Shown in this order, two to a row, so the six entries make three rows.
 */
const TILES: TileSpec[] = [
  {
    label: 'Mes abonnements',
    route: 'hub_likes',
    background: COLORS.hub_yellow,
    icon: { font: 1, name: 'navigation-like' },
  },
  {
    label: 'Mes favoris',
    route: 'hub_favoris',
    background: COLORS.hub_blue,
    icon: { font: 2, name: 'star-light', size: 27 },
  },
  {
    label: 'Changer mon\nmot de passe',
    route: 'hub_user_password',
    background: COLORS.hub_purple,
    icon: { font: 2, name: 'key', size: 25 },
  },
  {
    label: 'Changer ma commune',
    route: 'switchCommune',
    background: COLORS.hub_red,
    icon: { font: 1, name: 'switch' },
  },
  {
    label: 'Mon profil',
    route: 'hub_user_profil',
    background: COLORS.greyLight,
    icon: { font: 1, name: 'navigation-profil', size: 24 },
  },
  SETTINGS_TILE,
];

/**
 * Two tiles of 48% leave 4% of the row, which space-between turns into the gutter; a third tile no
 * longer fits and wraps. The badge is a 50 by 50 square with radius 25, hence a circle, and its
 * hidden overflow clips the square photo to that shape.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 30, paddingBottom: 120 },
  loader: { marginTop: 60 },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { fontFamily: 'PoppinsSemiBold', fontSize: 26, lineHeight: 34, color: COLORS.black },
  hand: { width: 28, height: 28, marginLeft: 8 },
  commune: { fontFamily: 'PoppinsRegular', fontSize: 15, lineHeight: 20, color: COLORS.greyHard },
  chapter: {
    fontFamily: 'PoppinsRegular',
    fontSize: 19,
    lineHeight: 24,
    color: COLORS.black,
    marginTop: 30,
    marginBottom: 14,
  },
  semiBold: { fontFamily: 'PoppinsSemiBold' },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: COLORS.greyLight2,
  },
  accountTexts: { flex: 1, paddingRight: 10 },
  chevron: { fontSize: 19 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    borderRadius: 15,
    paddingVertical: 20,
    paddingHorizontal: 8,
    marginBottom: 14,
    alignItems: 'center',
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 10,
  },
  badgePhoto: { width: 50, height: 50 },
  tileLabel: {
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.black,
    textAlign: 'center',
  },
});

/** The "Vos comptes" / "Votre espace personnel" headings: a regular word and a semi-bold one. */
function Chapter({ first, second, scaling }: { first: string; second: string; scaling: number }) {
  // The two words are joined without a separator, since JSX drops the line breaks between them;
  // first must therefore bring its own trailing space, as in "Vos ". Nesting the second Text keeps
  // both on one line of text and in one heading.
  return (
    <Text
      style={styles.chapter}
      maxFontSizeMultiplier={scaling}
      accessibilityRole="header"
      aria-level={2}
    >
      {first}
      <Text style={styles.semiBold} maxFontSizeMultiplier={scaling}>
        {second}
      </Text>
    </Text>
  );
}

/**
 * The name is left out in discovery mode, where no user data is loaded, and the greeting is then a
 * plain "Bonjour".
 */
function Greeting({ name, scaling }: { name?: string; scaling: number }) {
  return (
    <View style={styles.greetingRow}>
      <Text style={styles.greeting} maxFontSizeMultiplier={scaling} testID="hub-greeting">
        {name === undefined ? 'Bonjour' : `Bonjour ${name}`}
      </Text>
      <Picture source={HAND} style={styles.hand} accessibilityIgnoresInvertColors />
    </View>
  );
}

function AccountRow({
  account,
  onPress,
  scaling,
}: {
  account: UserAccount;
  /**
   * Receives the client's id, so that one callback from the page serves all the rows.
   */
  onPress: (idClient: UserAccount['client_id']) => void;
  scaling: number;
}) {
  // null leaves the name alone. A text line is printed as it is; an audience line joins its names
  // with commas, the first in its own Text so that it can be semi-bold when firstIsBase is true.
  // Names Séné and Vannes with firstIsBase false give "Séné, Vannes" in regular weight. In both
  // cases line.lines limits the height.
  const line = printCommuneAccount(account);
  // Colours only the chevron; a client type without a colour of its own gets black.
  const color = CF_getColorFromTypeClient(account.client_type) ?? COLORS.black;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(account.client_id)}
      style={styles.account}
      testID={`hub-account-${account.client_id}`}
    >
      <ProfilPicture
        uri={pictureVariants(account.client_profil_picture)}
        imageBgColor="transparent"
      />
      <View style={styles.accountTexts}>
        {/* A long name wraps rather than losing its end. */}
        <Text style={CS_MESSAGE.headerLibelle} maxFontSizeMultiplier={scaling}>
          {account.client_name}
        </Text>
        {line ? (
          <Text
            style={CS_MESSAGE.headerCity}
            numberOfLines={line.lines}
            maxFontSizeMultiplier={scaling}
            testID={`hub-account-${account.client_id}-line`}
          >
            {line.kind === 'text' ? (
              line.text
            ) : (
              <>
                <Text
                  style={line.firstIsBase ? styles.semiBold : undefined}
                  maxFontSizeMultiplier={scaling}
                  testID={`hub-account-${account.client_id}-first`}
                >
                  {line.names[0]}
                </Text>
                {line.names
                  .slice(1)
                  .map((name) => `, ${name}`)
                  .join('')}
              </>
            )}
          </Text>
        ) : null}
      </View>
      <Icon2
        icon="round-chevron-right"
        maxFontSizeMultiplier={scaling}
        style={[styles.chevron, { color }]}
      />
    </Pressable>
  );
}

function Tile({
  tile,
  photo,
  onPress,
  scaling,
}: {
  tile: TileSpec;
  /**
   * When set, replaces the icon in the badge; null, undefined and an empty string all keep the
   * icon.
   */
  photo?: string | null;
  /**
   * The tile hands back its own route and knows nothing of navigation.
   */
  onPress: (route: TileRoute) => void;
  scaling: number;
}) {
  const { icon } = tile;
  const iconStyle = { fontSize: icon.size ?? 26, color: COLORS.black };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(tile.route)}
      style={[styles.tile, { backgroundColor: tile.background }]}
      testID={`hub-tile-${tile.route}`}
    >
      <View style={styles.badge}>
        {photo ? (
          <Picture
            source={{ uri: photo }}
            style={styles.badgePhoto}
            accessibilityLabel="Ma photo"
          />
        ) : icon.font === 1 ? (
          <Icon icon={icon.name} style={iconStyle} maxFontSizeMultiplier={scaling} />
        ) : (
          <Icon2 icon={icon.name} style={iconStyle} maxFontSizeMultiplier={scaling} />
        )}
      </View>
      <Text
        style={[styles.tileLabel, tile.light && { color: '#FFF' }]}
        maxFontSizeMultiplier={scaling}
      >
        {tile.label}
      </Text>
    </Pressable>
  );
}

/** The user's personal space: greeting, administered accounts and the tiles to their pages. */
export function HubPage({ navigation }: HubPageProps) {
  const dispatch = useDispatch();
  const authMode = useSelector((state: RootState) => state.appConfigReducer.authMode);
  const hubNeedRefresh = useSelector((state: RootState) => state.hubReducer.hubNeedRefresh);
  // Stays null until a first usable reply, then always holds the latest one applied.
  const [datas, setDatas] = useState<Hub | null>(null);
  // Starts true and is lowered only when a reply is applied; nothing raises it again. It matters
  // only when connected, because the other modes never load.
  const [loading, setLoading] = useState(true);
  // A separate indicator from loading, so that pulling to refresh spins over the current content
  // and does not bring back the full-page loader.
  const { shown: refreshing, hold: holdRefreshing } = useHeldIndicator();

  // Each usable reply of the latest load replaces what is shown; no reply keeps it.
  const { load: getData } = useLatestLoad({
    // A missing reply and a null result both become null, the value that stands for no usable
    // reply. After a failed first load the loader thus remains, and after a failed refresh the old
    // content does.
    fetch: async () => (await API_getHub())?.result || null,
    apply: (hub) => {
      setDatas(hub);
      setLoading(false);
    },
  });

  // Memoised on dispatch, so useRefreshFlag gets the same function on each render.
  const clearFlag = useCallback(() => dispatch(refreshHubPage(false)), [dispatch]);
  // Reloads without touching loading: the page stays visible and is replaced when the reply
  // arrives.
  useRefreshFlag(hubNeedRefresh, clearFlag, () => void getData());

  // Runs once on mount. In discovery mode or with no mode, it sends no request.
  useEffect(() => {
    if (authMode === 'connected') void getData();
    // Only the mode of creation decides the first load; logging in builds a new shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The load's promise goes to holdRefreshing, which ties the pull-to-refresh spinner to that
  // load.
  const refreshingTopData = useCallback(() => {
    void holdRefreshing(getData());
  }, [getData, holdRefreshing]);

  // The id travels as the idClient parameter, which tells the customer area which account to open.
  const onPressClient = (idClient: UserAccount['client_id']) =>
    navigation.push(ROUTES.customer_area, { idClient });
  // Each tile's page also receives the hub's route as baseKeyScene.
  const onPressItem = (route: TileRoute) => navigation.push(route, { baseKeyScene: ROUTES.hub });

  // Tested before the data, so a connected user sees the loader and not the bare view at the end
  // while nothing has arrived.
  if (authMode === 'connected' && loading) {
    return (
      <View style={styles.page} testID="hub-page-loading">
        <LoaderModule wrapperStyle={styles.loader} />
      </View>
    );
  }

  // The test on datas also narrows its type from Hub or null to Hub for the code below.
  if (authMode === 'connected' && datas) {
    const scaling = CF_maxFontScaling('smallSize');
    // Anything but an array counts as no account, which keeps map from throwing; with an empty
    // list the "Vos comptes" heading is left out too.
    const accounts = Array.isArray(datas.user_accounts) ? datas.user_accounts : [];
    // Only the small variant is used, enough for a badge 50 wide. It goes to the profile tile
    // alone, and without it that tile shows its icon.
    const photo = pictureVariants(datas.user_photo)?.small ?? null;
    return (
      <View style={styles.page} testID="hub-page">
        <ScrollView
          contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshingTopData} />}
          testID="hub-scroll"
        >
          <Greeting name={datas.user_firstname} scaling={scaling} />
          <Text style={styles.commune} maxFontSizeMultiplier={scaling} testID="hub-commune">
            {`${datas.user_commune}, ${datas.user_cp}`}
          </Text>
          {accounts.length > 0 ? (
            <View testID="hub-accounts">
              <Chapter first="Vos " second="comptes" scaling={scaling} />
              {accounts.map((account) => (
                <AccountRow
                  key={String(account.client_id)}
                  account={account}
                  onPress={onPressClient}
                  scaling={scaling}
                />
              ))}
            </View>
          ) : null}
          <Chapter first="Votre " second="espace personnel" scaling={scaling} />
          <View style={styles.grid}>
            {TILES.map((tile) => (
              <Tile
                key={tile.route}
                tile={tile}
                photo={tile.route === 'hub_user_profil' ? photo : null}
                onPress={onPressItem}
                scaling={scaling}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }

  // Needs no data: a greeting without a name, the settings tile as the only destination, and the
  // invitation to create an account.
  if (authMode === 'decouverte') {
    // This branch takes the 'initialSize' limit, whereas the connected page takes 'smallSize'.
    const scaling = CF_maxFontScaling('initialSize');
    return (
      <View style={styles.page} testID="hub-page-discovery">
        <ScrollView contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}>
          <Greeting scaling={scaling} />
          <Chapter first="Votre " second="espace personnel" scaling={scaling} />
          <View style={styles.grid}>
            <Tile tile={SETTINGS_TILE} onPress={onPressItem} scaling={scaling} />
          </View>
          <FeatureNoAccess
            text="Pour accéder à l'ensemble de votre espace personnel, veuillez créer un compte."
            navigation={navigation}
          />
        </ScrollView>
      </View>
    );
  }

  // Reached when the mode is neither connected nor discovery, such as null: the page keeps its
  // background and shows nothing else.
  return <View style={styles.page} testID="hub-page-empty" />;
}
