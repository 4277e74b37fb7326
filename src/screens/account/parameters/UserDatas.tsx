/*
 * Loads the logged-in user's profile and draws the picture, name and commune from it. The profile
 * lives in local state, while the store holds only a flag asking for a new load. One load starts
 * after mounting and another when that flag is raised; both go through useLatestLoad, whose
 * callbacks fill the state and lower the flag. As long as the state is null, a loader takes the
 * block's place.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SettingsRowProps } from './SettingsRow';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { refreshUserDatas } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import { useRefreshFlag } from '../../../core/store/useRefreshFlag';
import { API_getUserProfil, type UserSummary } from '../../../services/api';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../../ui/LoaderModule';
import { ProfilPicture } from '../../../ui/pictures/ProfilPicture';
import { Text } from '../../../ui/Text';

const styles = PlateformStyleSheet({
  loader: { height: 50 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  lines: { flex: 1 },
  name: {
    fontFamily: 'PoppinsMedium',
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.black,
  },
  commune: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: COLORS.greyHard },
});

/**
 * A missing part becomes an empty string but keeps its separating space: joined(null, 'Paris')
 * gives ' Paris'.
 */
const joined = (...parts: (string | null | undefined)[]) =>
  parts.map((part) => part ?? '').join(' ');

/** The logged-in user's block of the settings page: picture, name and commune. */
export function UserDatas(_props: SettingsRowProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.parametersReducer.userDatasNeedRefresh
  );
  const [userProfil, setUserProfil] = useState<UserSummary | null>(null);
  // Only the latest load may fill the block; a reply after the page closed is dropped. An empty
  // or missing reply keeps the spinner until the page is opened again.
  const { load } = useLatestLoad({
    // No reply, or a result that is not an object, comes out as null, so the profile fields are
    // never read from a string.
    fetch: async () => {
      const result = (await API_getUserProfil())?.result;
      return result && typeof result === 'object' ? result : null;
    },
    apply: (result: UserSummary) => {
      setUserProfil(result);
      dispatch(refreshUserDatas(false));
    },
    // The flag is lowered on failure too, otherwise the request would stay raised in the store.
    failed: () => dispatch(refreshUserDatas(false)),
  });

  useEffect(() => {
    void load();
  }, [load]);

  // The first callback lowers the flag without loading; the second starts the new load.
  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshUserDatas(false)),
    () => {
      // Emptying the state first brings the loader back, so the old name is not shown while the
      // new one loads.
      setUserProfil(null);
      void load();
    }
  );

  // The code below reads userProfil unchecked and relies on this return. Hooks must stay above it,
  // since React needs them called on every render.
  if (!userProfil) {
    return <LoaderModule wrapperStyle={styles.loader} />;
  }
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View style={styles.row} testID="settings-user">
      <ProfilPicture uri={userProfil.user_photo} testID="settings-user-picture" />
      <View style={styles.lines}>
        <Text
          style={styles.name}
          maxFontSizeMultiplier={CF_maxFontScaling('mediumSize')}
          testID="settings-user-name"
        >
          {joined(userProfil.user_prenom, userProfil.user_nom)}
        </Text>
        <Text style={styles.commune} maxFontSizeMultiplier={scaling} testID="settings-user-commune">
          {joined(userProfil.user_codePostal, userProfil.user_commune)}
        </Text>
      </View>
    </View>
  );
}
