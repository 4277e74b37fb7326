import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/constants';
import type { PollPost } from '../../../services/api';
import { CF_maxFontScaling, CF_pluriel } from '../../../services/functions';
import { Icon } from '../../../ui/Icon';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { CS_MESSAGE } from '../../../ui/styles/CS_MESSAGE';
import { Text } from '../../../ui/Text';
import { MediasMessage } from '../../feed/MediasMessage';
import { PostContent } from '../../feed/PostContent';
import { DetailHeader } from '../DetailHeader';
import { DetailTitle, DocumentRows, linkTitle, WebsiteRows } from '../DetailRows';
import { clientColor, filled, isSet } from '../postFields';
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
  const title = linkTitle(datas);
  const hasPictures = (datas.post_medias ?? []).length > 0;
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
        <PostContent
          value={datas.message_content}
          textStyle={CS_MESSAGE.extract}
          maxFontSizeMultiplier={CF_maxFontScaling('mediumSize')}
          linkAreVisible
          linkAreClickable
          wrapperProps={styles.intro}
          navigation={navigation}
          route={route}
        />
      ) : null}
      <View style={styles.links}>
        <DocumentRows pdf={datas.post_pdf} color={color} navigation={navigation} title={title} />
        <WebsiteRows
          websites={datas.post_websites}
          color={color}
          navigation={navigation}
          title={title}
        />
      </View>
      <View style={hasPictures ? styles.pictures : null}>
        <MediasMessage pictures={datas.post_medias} windowPadding={28} />
      </View>
    </View>
  );
}

export const SondageDetailHeader = memo(SondageHeader);
