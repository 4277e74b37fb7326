import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS } from '../../../core/constants';
import { navigateFrom, type NavigatorHandle } from '../../../core/navigation/navigationRef';
import { refreshHubPage } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import { API_manageAdmin } from '../../../services/api/customerAreaAdmin';
import type { Id } from '../../../services/api/records/common';
import type { Admin } from '../../../services/api/records/customerArea';
import { CtaSmall } from '../../../ui/buttons/CtaSmall';
import { ModalValidation } from '../../../ui/modals/ModalValidation';
import { useConfirmedSend } from '../../../ui/modals/useConfirmedSend';
import { CircleProfilPicture } from '../../../ui/pictures/CircleProfilPicture';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { CS_CARD_CA } from '../../../ui/styles/CS_CARD_CA';
import { Text } from '../../../ui/Text';
import { DashedRule } from '../DashedRule';
import { AdminCardNumber } from './AdminListHost';
import { adminCardActions, MAIN_ROLE } from './manageAdminRules';

export interface ManageAdminCardProps {
  datas: Admin;
  /** The page's reload, after a removal or a hand-over. */
  refreshFeed: () => void;
  /** Place in the list, from 0. */
  number: number;
  /** The viewer's own role on the account. */
  userRole: string | null;
  idClient: Id;
  nbAdminList: number;
  navigation: NavigatorHandle;
}

type Confirmation = 'delete' | 'promote' | 'leave';

const styles = PlateformStyleSheet({
  rights_label: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 11,
    lineHeight: 15,
    color: COLORS.black,
    paddingHorizontal: 12,
  },
  right: {
    fontFamily: 'PoppinsRegular',
    fontSize: 11,
    lineHeight: 15,
    color: COLORS.black,
    paddingHorizontal: 12,
  },
  rule: { width: 'auto', marginHorizontal: 12, marginVertical: 8 },
  actions: { marginTop: 4 },
});

const CONFIRMATIONS = {
  delete: {
    typeAction: 'delete',
    subtitle: "La supression de l'administrateur est définitive.",
    submit: 'Supprimer',
    color: COLORS.red,
    waiting: 'Suppression en cours',
  },
  promote: {
    typeAction: 'promote-main-admin',
    subtitle: "Le transfert du rôle d'administrateur principal est définitif.",
    submit: 'Valider le transfert',
    color: COLORS.blue,
    waiting: 'Opération en cours',
  },
  leave: {
    typeAction: 'auto-leave',
    subtitle: "Quitter l'administration d'un compte est définitif.",
    submit: 'Quitter le compte',
    color: COLORS.red,
    waiting: 'Opération en cours',
  },
} as const;

/** One administrator of the account, with what the viewer may do about them. */
export function ManageAdminCard({
  datas,
  refreshFeed,
  number,
  userRole,
  idClient,
  nbAdminList,
  navigation,
}: ManageAdminCardProps) {
  const dispatch = useDispatch();
  const idUser = useSelector((state: RootState) => state.userConnectedReducer.idUser);
  const [visible, setVisible] = useState<Record<Confirmation, boolean>>({
    delete: false,
    promote: false,
    leave: false,
  });
  // One confirmation at a time; its spinner waits until the list reloads or the alert is closed.
  const [pending, setPending] = useState<Confirmation | null>(null);
  const { held, run } = useConfirmedSend();
  const [fullNameModal, setFullNameModal] = useState('');

  const actions = adminCardActions(datas.user_role, datas.user_id, userRole, idUser, nbAdminList);
  const rights = Array.isArray(datas.user_rights) ? datas.user_rights : [];
  const testID = `admin-card-${datas.user_id}`;
  const open = (which: Confirmation) => setVisible((v) => ({ ...v, [which]: true }));
  const toggle = (which: Confirmation) => setVisible((v) => ({ ...v, [which]: !v[which] }));
  const settle = (which: Confirmation) => setVisible((v) => ({ ...v, [which]: false }));

  const submit = (which: Confirmation) =>
    run({
      send: async () => {
        setPending(which);
        return (await API_manageAdmin(CONFIRMATIONS[which].typeAction, idClient, datas.user_id))
          ?.result;
      },
      onFailureOk: () => settle(which),
      onSent: () => {
        if (which !== 'leave') {
          refreshFeed();
          return;
        }
        dispatch(refreshHubPage(true));
        settle('leave');
        // The hub tab closes every stacked screen above the shell, this account's among them.
        setTimeout(() => navigateFrom(navigation, 'hub'), 0);
      },
    });

  const titles: Record<Confirmation, string> = {
    delete: "Valider la supression de l'administrateur ?",
    promote: `Nommer ${fullNameModal} administrateur principal du compte ?`,
    leave: "Souhaitez-vous vraiment quitter votre rôle d'administrateur de ce compte ?",
  };

  return (
    <View style={CS_CARD_CA.container} testID={testID}>
      <AdminCardNumber number={number} />
      <Text style={CS_CARD_CA.type_card_label} testID={`${testID}-role`}>
        {datas.user_role === MAIN_ROLE ? 'ADMINISTRATEUR' : 'COLLABORATEUR'}
      </Text>
      <View style={CS_CARD_CA.wrapper}>
        <View style={CS_CARD_CA.content}>
          <View style={CS_CARD_CA.picture_wrapper}>
            <CircleProfilPicture
              uri={datas.user_photo?.small ?? null}
              size={60}
              mainColor={COLORS.blueLight}
            />
          </View>
          <View style={CS_CARD_CA.right}>
            <Text style={CS_CARD_CA.title} numberOfLines={1}>
              {datas.user_fullname}
            </Text>
            {datas.user_email ? (
              <Text style={CS_CARD_CA.subtitle} numberOfLines={1}>
                {datas.user_email}
              </Text>
            ) : null}
            {datas.user_commune ? (
              <Text style={CS_CARD_CA.subtitle} numberOfLines={1}>
                {datas.user_commune}
              </Text>
            ) : null}
          </View>
        </View>
        {actions.rights ? (
          <View testID={`${testID}-rights`}>
            <DashedRule style={styles.rule} />
            <Text style={styles.rights_label}>Droits du collaborateur:</Text>
            {rights.length === 0 ? (
              <Text style={styles.right}>Aucun droit</Text>
            ) : (
              rights.map((right) => (
                <Text key={String(right.right_id)} style={styles.right}>
                  {`• ${right.right_libelle}`}
                </Text>
              ))
            )}
          </View>
        ) : null}
        {actions.mainAdminActions ? (
          <>
            <DashedRule style={styles.rule} />
            <View style={[CS_CARD_CA.action_bar_wrapper, styles.actions]}>
              <View style={CS_CARD_CA.action_bar}>
                <CtaSmall
                  text="Nommer administrateur principal"
                  bgColor={COLORS.blue}
                  txtColor="#FFF"
                  styleWrapper={CS_CARD_CA.action_bar_item}
                  onPressCta={() => {
                    setFullNameModal(datas.user_fullname);
                    open('promote');
                  }}
                  testID={`${testID}-promote`}
                />
                <View style={CS_CARD_CA.action_bar_space} />
                <CtaSmall
                  text="Supprimer l'administrateur"
                  bgColor={COLORS.red}
                  txtColor="#FFF"
                  styleWrapper={CS_CARD_CA.action_bar_item}
                  onPressCta={() => open('delete')}
                  testID={`${testID}-delete`}
                />
              </View>
            </View>
          </>
        ) : null}
        {actions.leave ? (
          <>
            <DashedRule style={styles.rule} />
            <View style={[CS_CARD_CA.action_bar_wrapper, styles.actions]}>
              <View style={CS_CARD_CA.action_bar}>
                <CtaSmall
                  text="Quitter ce compte"
                  bgColor={COLORS.red}
                  txtColor="#FFF"
                  styleWrapper={CS_CARD_CA.action_bar_item}
                  onPressCta={() => open('leave')}
                  testID={`${testID}-leave`}
                />
              </View>
            </View>
          </>
        ) : null}
      </View>
      {(Object.keys(CONFIRMATIONS) as Confirmation[]).map((which) => (
        <ModalValidation
          key={which}
          isModalVisible={visible[which]}
          toggleModal={() => toggle(which)}
          titleModal={titles[which]}
          subtitleModal={CONFIRMATIONS[which].subtitle}
          ctaSubmitText={CONFIRMATIONS[which].submit}
          ctaSubmitBgColor={CONFIRMATIONS[which].color}
          onPressSubmit={() => submit(which)}
          ctaBackText="Retour"
          ctaLoading={held && pending === which}
          loadingMessage={CONFIRMATIONS[which].waiting}
          testID={`${testID}-${which}-validation`}
        />
      ))}
    </View>
  );
}
