/*
 * Splits one client record into its contact details, description and office members, and hands
 * each part to the component that draws it. It holds no state and changes no value on the way.
 * Only the contact block can be switched off here; the other two are mounted every time and
 * receive their fields even when these are absent.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DescriptionBloc } from './DescriptionBloc';
import { OfficeMembers } from './OfficeMembers';
import type { ProfileNavigation, ProfileRoute } from './types';
import type { ClientEssentiels } from '../../services/api/records/clients';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { DatasEssentiels } from '../../ui/DatasEssentiels';

export interface ClientEssentielsBlocksProps {
  /** The client's essentials (a profile carries the same fields). */
  datas: ClientEssentiels;
  /** Whether the contact block shows. */
  showContact?: boolean;
  /** Whether the office members stand under their heading. */
  showMembersTitle?: boolean;
  /**
   * Applies to the contact block's container only, so it has no effect when showContact is false.
   */
  contactStyle?: StyleProp<ViewStyle>;
  navigation: ProfileNavigation;
  /**
   * Reaches the description and the office members; the contact block gets the navigation alone.
   */
  route?: ProfileRoute;
}

/** A client's contact block, description and office members, in that order. */
export function ClientEssentielsBlocks({
  datas,
  showContact = true,
  showMembersTitle = true,
  contactStyle,
  navigation,
  route,
}: ClientEssentielsBlocksProps) {
  // A fragment adds no view of its own, so the blocks become direct children of the caller's
  // container and follow its layout and spacing.
  return (
    <>
      {showContact ? (
        <DatasEssentiels
          clientName={datas.client_libelle}
          address={datas.client_adresse}
          email={datas.client_email}
          horaires={datas.client_horaires}
          website={datas.client_website}
          phone={datas.client_tel}
          colorIcons={CF_getColorFromTypeClient(datas.client_type)}
          containerStyle={contactStyle}
          navigation={navigation}
          testID="essentiels-contact"
        />
      ) : null}
      <DescriptionBloc
        description={datas.client_description}
        navigation={navigation}
        route={route}
      />
      <OfficeMembers
        members={datas.client_office_members}
        clientType={datas.client_type}
        showTitle={showMembersTitle}
        navigation={navigation}
        route={route}
      />
    </>
  );
}
