/*
 * Lists a client's office members as cards, in the order received, under a heading chosen by the
 * client type. The keys are computed for the whole list before drawing, then matched to the
 * members by index. Each card gets the same client type, navigation and route.
 */
import React from 'react';

import { OfficeMember } from './OfficeMember';
import type { ProfileNavigation, ProfileRoute } from './types';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { OfficeMemberDatas } from '../../services/api/records/clients';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { ListCard, uniqueKeys } from '../../ui/lists/CardList';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export interface OfficeMembersProps {
  /** The client's office members, in the order shown. */
  members: OfficeMemberDatas[];
  /** Chooses the heading and colours the cards. */
  clientType: string;
  /** Whether the heading stands above the cards. */
  showTitle?: boolean;
  navigation: ProfileNavigation;
  route?: ProfileRoute;
}

/**
 * Partial makes a lookup possibly undefined, which forces the fallback used below: 'EPCI' gives
 * "Président et Vice-présidents", and a type not listed here gives "Membres de l'équipe".
 */
const MEMBERS_TITLES: Partial<Record<string, string>> = {
  MAIRIE: 'Maire et élus',
  ASSOCIATION: 'Le bureau',
  EPCI: 'Président et Vice-présidents',
};

const styles = PlateformStyleSheet({ membersTitle: { marginTop: 10 } });

/** A client's office members under the heading of its type; nothing without members. */
export function OfficeMembers({
  members,
  clientType,
  showTitle = true,
  navigation,
  route,
}: OfficeMembersProps) {
  // Returns before the heading is built, so an empty list leaves no title standing alone.
  if (members.length === 0) return null;
  // A member without an id takes its position as key, such as 'm2' for the third one. The result
  // is read back with keys[index], so it must stay in the order of `members`.
  const keys = uniqueKeys(members, (member, index) =>
    String(member.office_member_id ?? `m${index}`)
  );
  return (
    <>
      {showTitle ? (
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[CS_TYPO.sectionTitle, styles.membersTitle]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
          testID="office-members-title"
        >
          {MEMBERS_TITLES[clientType] ?? "Membres de l'équipe"}
        </Text>
      ) : null}
      {members.map((member, index) => (
        <ListCard key={keys[index]}>
          {() => (
            <OfficeMember
              datas={member}
              clientType={clientType}
              navigation={navigation}
              route={route}
            />
          )}
        </ListCard>
      ))}
    </>
  );
}
