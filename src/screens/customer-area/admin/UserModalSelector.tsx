import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { API_searchUser } from '../../../services/api/customerAreaAdmin';
import type { Id } from '../../../services/api/records/common';
import type { UserSearchItem } from '../../../services/api/records/customerArea';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { CustoLabel } from '../../../ui/form/CustoLabel';
import { CustoSearchBar } from '../../../ui/form/CustoSearchBar';
import { useLatestSearch } from '../../../ui/form/useLatestSearch';
import { LoaderModule } from '../../../ui/LoaderModule';
import { ModalSheet } from '../../../ui/modals/ModalSheet';
import { SheetCloseButton } from '../../../ui/modals/SheetCloseButton';
import { CircleProfilPicture } from '../../../ui/pictures/CircleProfilPicture';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { elevationShadow } from '../../../ui/shadow';
import { Text } from '../../../ui/Text';

export interface UserModalSelectorProps {
  /** The sheet is open. */
  isModalVisible: boolean;
  /** The host flips its open flag. */
  toggleModal: () => void;
  /** Receives the picked user's id. */
  onPressUserItem: (idUser: Id) => void;
  testID?: string;
}

/** Rows a search shows at most; the back end leaves the caller out. */
const SEARCH_LIMIT = 4;

const styles = PlateformStyleSheet({
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 30,
  },
  label: { marginBottom: 10 },
  results: { height: 180 },
  resultsContent: { flexGrow: 1, paddingHorizontal: 2, paddingVertical: 2 },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noResult: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 8,
    marginBottom: 10,
    ...elevationShadow(2),
  },
  rowTexts: { flex: 1, marginLeft: 10 },
  rowName: { fontFamily: 'PoppinsSemiBold', fontSize: 14, lineHeight: 18, color: COLORS.black },
  rowLine: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 16, color: COLORS.black },
});

/** A bottom sheet where staff find a user of the service by name or e-mail and pick one. */
export function UserModalSelector({
  isModalVisible,
  toggleModal,
  onPressUserItem,
  testID = 'user-selector',
}: UserModalSelectorProps) {
  const { loading, resultList, search, reset } = useLatestSearch<UserSearchItem>(async (text) => {
    const reply = await API_searchUser(text, SEARCH_LIMIT, true);
    // No reply keeps the loader until a later search answers.
    if (reply === null) return null;
    return Array.isArray(reply.result) ? reply.result : [];
  });
  // Each opening starts with an empty field: the field is made anew when the sheet opens.
  const [opening, setOpening] = useState({ visible: isModalVisible, count: 0 });
  if (opening.visible !== isModalVisible) {
    setOpening({ visible: isModalVisible, count: opening.count + (isModalVisible ? 1 : 0) });
  }
  // A closing drops the reply still awaited.
  const close = () => {
    reset();
    toggleModal();
  };

  const pick = (user: UserSearchItem) => {
    onPressUserItem(user.user_id);
    CF_hapticFeedback();
    close();
  };

  const scaling = CF_maxFontScaling('smallSize');
  return (
    <ModalSheet
      isVisible={isModalVisible}
      title="Rechercher un utilisateur"
      position="bottom"
      onBackdropPress={close}
      contentStyle={styles.sheet}
      testID={testID}
    >
      <SheetCloseButton onPress={close} testID={`${testID}-close`} />
      <View style={styles.label}>
        <CustoLabel label="Rechercher un utilisateur" suffixe=":" />
      </View>
      <CustoSearchBar
        key={opening.count}
        actualizeSearch={(text) => void search(text)}
        onPressReset={reset}
        placeholder="Prénom nom ou email"
        autoFocus={false}
        testID={`${testID}-search`}
      />
      <View style={styles.label}>
        <CustoLabel
          label="Résultat"
          suffixe=":"
          sublabel="Cliquez sur un utilisateur dans la liste"
        />
      </View>
      <View style={styles.results}>
        <ScrollView
          contentContainerStyle={styles.resultsContent}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          testID={`${testID}-results`}
        >
          {loading
            ? null
            : resultList.map((user) => (
                <Pressable
                  key={String(user.user_id)}
                  accessibilityRole="button"
                  onPress={() => pick(user)}
                  style={styles.row}
                  testID={`${testID}-result-${user.user_id}`}
                >
                  <CircleProfilPicture
                    uri={user.user_photo?.media?.small ?? null}
                    mainColor={COLORS.blueLight}
                    size={60}
                  />
                  <View style={styles.rowTexts}>
                    <Text style={styles.rowName} numberOfLines={1} maxFontSizeMultiplier={scaling}>
                      {user.user_fullname}
                    </Text>
                    <Text style={styles.rowLine} numberOfLines={1} maxFontSizeMultiplier={scaling}>
                      {user.user_email}
                    </Text>
                    <Text style={styles.rowLine} numberOfLines={1} maxFontSizeMultiplier={scaling}>
                      {user.user_commune_libelle}
                    </Text>
                  </View>
                </Pressable>
              ))}
        </ScrollView>
        {loading ? (
          <View style={styles.over} pointerEvents="none">
            <LoaderModule />
          </View>
        ) : resultList.length === 0 ? (
          <View style={styles.over} pointerEvents="none">
            <Text style={styles.noResult} maxFontSizeMultiplier={scaling}>
              Aucun résultat
            </Text>
          </View>
        ) : null}
      </View>
    </ModalSheet>
  );
}
