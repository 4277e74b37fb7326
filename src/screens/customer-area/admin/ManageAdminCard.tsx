/*
 * Shows one administrator of an account with the actions open to the viewer. adminCardActions
 * turns the two roles, the two ids and the list size into flags, and these flags decide which
 * sections and button bars appear. A button sends nothing itself: it passes its confirmation key
 * to the open function of useAdminConfirmations, and the modal with the same key submits it. The
 * card therefore calls that hook once and shares its result between the bars and the modals.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  CONFIRMATION_KEYS,
  CONFIRMATIONS,
  useAdminConfirmations,
  type AdminConfirmations,
  type Confirmation,
} from './adminConfirmations';
import { AdminCardNumber } from './AdminListHost';
import { adminCardActions, MAIN_ROLE } from './manageAdminRules';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { NavigatorHandle } from '../../../core/navigation/navigationRef';
import type { RootState } from '../../../core/store/types';
import type { Id } from '../../../services/api/records/common';
import type { Admin } from '../../../services/api/records/customerArea';
import { CtaSmall } from '../../../ui/buttons/CtaSmall';
import type { DeletedCard } from '../../../ui/lists/usePagedList';
import { ModalValidation } from '../../../ui/modals/ModalValidation';
import { CircleProfilPicture } from '../../../ui/pictures/CircleProfilPicture';
import { CS_CARD_CA } from '../../../ui/styles/CS_CARD_CA';
import { Text } from '../../../ui/Text';
import { DashedRule } from '../DashedRule';

export interface ManageAdminCardProps {
  /**
   * The administrator shown on the card, who may or may not be the viewer.
   */
  datas: Admin;
  /** The page's reload in place after a removal or a hand-over, and the removed card taken out. */
  afterDelete: DeletedCard;
  /** Place in the list, from 0. */
  number: number;
  /** The viewer's own role on the account. */
  userRole: string | null;
  /**
   * Not used for display; it goes to the confirmations hook along with the navigation handle.
   */
  idClient: Id;
  /**
   * Number of administrators on the account, one of the inputs that decide which actions are
   * offered.
   */
  nbAdminList: number;
  navigation: NavigatorHandle;
}

/**
 * The rule's side margins of 12 match the side padding of the rights texts, so both start on the
 * same vertical line.
 */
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

/** The person: picture, name, e-mail and commune. */
function AdminPerson({ datas }: { datas: Admin }) {
  // A missing photo reaches the picture component as null. E-mail and commune are left out when
  // empty, so they leave no blank line under the name.
  return (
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
  );
}

/** A collaborator's rights, one line each. */
function AdminRights({ datas, testID }: { datas: Admin; testID: string }) {
  // Anything other than an array is treated as no rights, so the card shows "Aucun droit" instead
  // of failing on map.
  const rights = Array.isArray(datas.user_rights) ? datas.user_rights : [];
  return (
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
  );
}

/**
 * Ties a button to the confirmation it opens; the same key finds the modal's texts in
 * CONFIRMATIONS.
 */
interface ActionButton {
  which: Confirmation;
  text: string;
  color: string;
}

/**
 * The array order is the order on screen. Each key also serves as React key and test id suffix, so
 * a key must not appear twice in one bar.
 */
const MAIN_ADMIN_BUTTONS: readonly ActionButton[] = [
  { which: 'promote', text: 'Nommer administrateur principal', color: COLORS.blue },
  { which: 'delete', text: "Supprimer l'administrateur", color: COLORS.red },
];

const LEAVE_BUTTONS: readonly ActionButton[] = [
  { which: 'leave', text: 'Quitter ce compte', color: COLORS.red },
];

/** A bar of buttons under a rule, each opening its confirmation. */
function AdminActionBar({
  buttons,
  open,
  testID,
}: {
  buttons: readonly ActionButton[];
  /**
   * Receives the key of the pressed button. Sending waits for the submit button of the modal.
   */
  open: (which: Confirmation) => void;
  testID: string;
}) {
  // The spacer comes before every button but the first, so two buttons get one space between them
  // and a single button gets none.
  return (
    <>
      <DashedRule style={styles.rule} />
      <View style={[CS_CARD_CA.action_bar_wrapper, styles.actions]}>
        <View style={CS_CARD_CA.action_bar}>
          {buttons.map(({ which, text, color }, index) => (
            <React.Fragment key={which}>
              {index > 0 ? <View style={CS_CARD_CA.action_bar_space} /> : null}
              <CtaSmall
                text={text}
                bgColor={color}
                txtColor="#FFF"
                styleWrapper={CS_CARD_CA.action_bar_item}
                onPressCta={() => open(which)}
                testID={`${testID}-${which}`}
              />
            </React.Fragment>
          ))}
        </View>
      </View>
    </>
  );
}

/** The three confirmations' modals; only the open one shows. */
function AdminConfirmationModals({
  confirmations,
  testID,
}: {
  confirmations: AdminConfirmations;
  testID: string;
}) {
  // visible and titles are looked up by key, whereas waiting is a function to call with the key.
  const { visible, titles, waiting, toggle, submit } = confirmations;
  // A modal is mounted for each key from the start and opened by its own visible flag. The title
  // comes from the hook, the other texts and the colour from the CONFIRMATIONS constant. The
  // result is a bare array without a wrapper, so each modal needs its key.
  return CONFIRMATION_KEYS.map((which) => (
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
      ctaLoading={waiting(which)}
      loadingMessage={CONFIRMATIONS[which].waiting}
      testID={`${testID}-${which}-validation`}
    />
  ));
}

/** One administrator of the account, with what the viewer may do about them. */
export function ManageAdminCard({
  datas,
  afterDelete,
  number,
  userRole,
  idClient,
  nbAdminList,
  navigation,
}: ManageAdminCardProps) {
  // The viewer's id comes from the store, while the viewer's role on this account comes in as a
  // prop.
  const idUser = useSelector((state: RootState) => state.userConnectedReducer.idUser);
  const confirmations = useAdminConfirmations({ datas, afterDelete, idClient, navigation });

  // The arguments go in two role and id pairs, first the administrator on the card, then the
  // viewer. Swapping the pairs would evaluate the rules from the wrong person's side.
  const actions = adminCardActions(datas.user_role, datas.user_id, userRole, idUser, nbAdminList);
  // Prefix for the card's test ids: user 12 gives admin-card-12, then admin-card-12-role for the
  // label and admin-card-12-promote for the promotion button.
  const testID = `admin-card-${datas.user_id}`;

  // A role other than MAIN_ROLE, a missing one included, is labelled as collaborator. The rights,
  // the main administrator's bar and the leave bar are tested separately, so the rules alone must
  // keep unwanted combinations apart.
  return (
    <View style={CS_CARD_CA.container} testID={testID}>
      <AdminCardNumber number={number} />
      <Text style={CS_CARD_CA.type_card_label} testID={`${testID}-role`}>
        {datas.user_role === MAIN_ROLE ? 'ADMINISTRATEUR' : 'COLLABORATEUR'}
      </Text>
      <View style={CS_CARD_CA.wrapper}>
        <AdminPerson datas={datas} />
        {actions.rights ? <AdminRights datas={datas} testID={testID} /> : null}
        {actions.mainAdminActions ? (
          <AdminActionBar buttons={MAIN_ADMIN_BUTTONS} open={confirmations.open} testID={testID} />
        ) : null}
        {actions.leave ? (
          <AdminActionBar buttons={LEAVE_BUTTONS} open={confirmations.open} testID={testID} />
        ) : null}
      </View>
      <AdminConfirmationModals confirmations={confirmations} testID={testID} />
    </View>
  );
}
