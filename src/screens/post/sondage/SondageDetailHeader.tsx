import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { PollPost } from '../../../services/api';
import { CF_maxFontScaling, CF_pluriel } from '../../../services/functions';
import { isSet } from '../../../services/functions/flags';
import { DetailTitle } from '../../../ui/DetailRow';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import { DetailPictures } from '../DetailFooter';
import { DetailHeader } from '../DetailHeader';
import { LinkRows } from '../DetailRows';
import { DetailText } from '../DetailText';
import { clientColor, filled } from '../postFields';
import type { DetailViewProps } from '../types';

export type SondageDetailHeaderProps = DetailViewProps<PollPost>;

const styles = PlateformStyleSheet({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lineIcon: { width: 26, fontSize: 15, color: COLORS.black },
  lineText: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 19, color: COLORS.black },
  intro: { marginTop: 8, marginBottom: 10 },
  links: { marginTop: 4 },
  pictures: { marginTop: 8 },
});

/** The end date while the poll is open, "Sondage terminé" once it is closed. */
export function pollEndWording(post: Pick<PollPost, 'sondage_closed' | 'sondage_end_date'>) {
  return isSet(post.sondage_closed)
    ? 'Sondage terminé'
    : `Fin du sondage : ${post.sondage_end_date}`;
}

export function pollVotesWording(nbVote: number | string | null | undefined): string {
  const count = Number(nbVote) || 0;
  return `${count} ${CF_pluriel('vote', count, 's')}`;
}

function HeaderLine({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View style={styles.line}>
      <Icon icon={icon} style={styles.lineIcon} maxFontSizeMultiplier={scaling} />
      <Text style={styles.lineText} maxFontSizeMultiplier={scaling} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The head of both poll views: author, title, state, votes, introduction and attachments. */
function SondageHeader({
  datas,
  unclickable = false,
  navigation,
  route,
}: SondageDetailHeaderProps) {
  const color = clientColor(datas.client_type);
  return (
    <View testID="sondage-detail-header">
      <DetailHeader datas={datas} unclickable={unclickable} navigation={navigation} route={route} />
      <DetailTitle title={datas.post_titre} color={clientColor(datas.client_type, 'hard')} />
      <HeaderLine icon="clock-bold" text={pollEndWording(datas)} testID="sondage-end" />
      {isSet(datas.sondage_user_has_voted) ? (
        <HeaderLine icon="check" text="Vous avez participé à ce sondage" testID="sondage-voted" />
      ) : null}
      <HeaderLine
        icon="users"
        text={pollVotesWording(datas.sondage_nbVote)}
        testID="sondage-votes"
      />
      {filled(datas.message_content) ? (
        <DetailText
          value={datas.message_content}
          style={styles.intro}
          navigation={navigation}
          route={route}
        />
      ) : null}
      <View style={styles.links}>
        <LinkRows post={datas} color={color} navigation={navigation} order="documentsFirst" />
      </View>
      <DetailPictures
        pictures={datas.post_medias}
        authorName={datas.client_libelle}
        style={styles.pictures}
      />
    </View>
  );
}

export const SondageDetailHeader = memo(SondageHeader);
