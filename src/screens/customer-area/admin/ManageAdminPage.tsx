/*
 * Lists the administrators of an account and lets the viewer add one. A single 'get-all' reply
 * supplies the rows, the viewer's role, the main administrator's name and the right to administer,
 * so the header, the add button and the cards work from the same data. An addition goes from the
 * user selector through useConfirmedSend to the API, and the list is then asked to reload after
 * success and after an acknowledged failure alike.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AdminListPage, useAdminList } from './AdminListHost';
import { ManageAdminCard } from './ManageAdminCard';
import { ADMINS_MAX, canAddAdmin, MAIN_ROLE } from './manageAdminRules';
import { UserModalSelector } from './UserModalSelector';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../../core/routes/routeParams';
import { API_manageAdmin } from '../../../services/api/customerAreaAdmin';
import { CONTACT_EMAIL } from '../../../services/api/env';
import type { Id } from '../../../services/api/records/common';
import type { Admin } from '../../../services/api/records/customerArea';
import type { AdminListReply } from '../../../services/api/records/replies';
import { CF_pluriel } from '../../../services/functions/formatting';
import { CustoToast } from '../../../ui/modals/CustoToast';
import { useConfirmedSend } from '../../../ui/modals/useConfirmedSend';
import { Text } from '../../../ui/Text';

export type ManageAdminPageProps = RouteProps<'customer_area_manage_admin'>;

const styles = PlateformStyleSheet({
  line: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.black,
    marginBottom: 4,
  },
  strong: { fontFamily: 'PoppinsSemiBold', color: COLORS.blue },
  header: { marginBottom: 6 },
  banner: { marginTop: 20 },
});

/** The people who administer the account: the main administrator and the collaborators. */
export function ManageAdminPage({ idClient, navigation }: ManageAdminPageProps) {
  // Held by the page and not by the selector, so the value survives while the selector is
  // unmounted during loading.
  const [isAddModalVisible, setAddModalVisible] = useState(false);
  // A failed addition returns to the list; the reload keeps the loader only while it runs.
  const list = useAdminList<Admin, AdminListReply>({
    // Gives null when there is no reply or no result, and otherwise the whole result, since the
    // page reads more from it than the rows.
    load: async () => {
      const reply = await API_manageAdmin('get-all', idClient, null);
      return reply?.result ?? null;
    },
    // A list that is not an array counts as empty. The count is then 0, which hides both the
    // header and the footer.
    rows: (reply) => (Array.isArray(reply.admin_list) ? reply.admin_list : []),
    needRefresh: false,
    // With needRefresh fixed to false there is no flag to lower, so this callback does nothing. An
    // addition asks for its reload directly.
    clearFlag: () => undefined,
  });
  // Null until a reply has arrived; the cards and canAddAdmin must accept that.
  const userRole = list.reply?.user_role ?? null;
  // Compared strictly with true, so a missing value, null or 1 does not grant the right.
  const userRightPanelAdmin = list.reply?.user_right_panel_admin === true;
  // Counts the loaded rows. With 3 rows the header shows 3, canAddAdmin is asked about 3, and each
  // card gets 3 as nbAdminList.
  const count = list.items.length;

  const { run } = useConfirmedSend();
  // Called with the user picked in the selector. The success and failure callbacks are the same
  // reload, so the list on screen is read again from the server in both cases.
  const onPressUserItem = (idUser: Id) =>
    run({
      send: async () => {
        // Must come before the request: it puts the page in its loading state, which also takes
        // the selector off the screen while the addition runs.
        list.setLoading();
        // The raw result is handed over, undefined if there is no reply; run tells success from
        // failure.
        return (await API_manageAdmin('add', idClient, idUser))?.result;
      },
      // the reload shows the new list, and from it the next addition
      holdAfterSent: false,
      onSent: list.reload,
      onFailureOk: list.reload,
    });

  // The selector stands beside the list page and is rendered only when nothing is loading. The
  // deletion notice in the footer needs both a viewer with the main role and at least one row. For
  // each card, list.afterDelete is called with its item, so the resulting callback knows which row
  // to deal with.
  return (
    <>
      <AdminListPage
        title="Administrateurs du compte"
        loading={list.loading}
        items={list.items}
        keyOf={(item) => String(item.user_id)}
        header={
          count === 0 ? null : (
            <View style={styles.header} testID="admin-list-header">
              <Text style={styles.line}>
                Les administrateurs du compte peuvent gérer le profil et publier des messages.
              </Text>
              <Text style={styles.line}>
                Le compte possède{' '}
                <Text style={styles.strong}>
                  {`${count} ${CF_pluriel('administateur', count, 's')}`}
                </Text>
                {` sur ${ADMINS_MAX} possible.`}
              </Text>
              <Text style={styles.line} testID="admin-main">
                {'Administrateur principal du compte: '}
                <Text style={styles.strong}>{list.reply?.client_main_admin ?? ''}</Text>
              </Text>
            </View>
          )
        }
        footer={
          userRole === MAIN_ROLE && count > 0 ? (
            <CustoToast
              show
              picto="close-circle"
              pictoColor={COLORS.blue}
              pictoSize={20}
              backgroundColor={COLORS.greyLight}
              content={`Si vous souhaitez supprimer ce compte, veuillez adresser une demande de suppression à l'adresse email suivante: ${CONTACT_EMAIL}`}
              wrapperStyle={styles.banner}
              testID="admin-delete-banner"
            />
          ) : null
        }
        addDisabled={!canAddAdmin(count, userRole, userRightPanelAdmin)}
        onPressAdd={() => setAddModalVisible(true)}
        onBack={() => navigation.goBack()}
        renderCard={(item, index) => (
          <ManageAdminCard
            datas={item}
            afterDelete={list.afterDelete(item)}
            number={index}
            userRole={userRole}
            idClient={idClient}
            nbAdminList={count}
            navigation={navigation}
          />
        )}
        testID="manage-admin"
      />
      {list.loading ? null : (
        <UserModalSelector
          isModalVisible={isAddModalVisible}
          toggleModal={() => setAddModalVisible((visible) => !visible)}
          onPressUserItem={onPressUserItem}
        />
      )}
    </>
  );
}
