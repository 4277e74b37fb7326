// What the report cards and the report detail draw alike.
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { PostUser } from '../../services/api/records/publications';
import { IconApple } from '../../ui/IconApple';
import { HeaderPost } from '../../ui/pictures/HeaderPost';
import { Text } from '../../ui/Text';

type AuthorFields = Pick<
  PostUser,
  'author_photo' | 'author_libelle' | 'post_since_time' | 'author_type'
>;

/** The author line of a report: its picture (or the placeholder), name and age. */
export function ReportAuthorLine({ datas, size }: { datas: AuthorFields; size?: 'medium' }) {
  return (
    <HeaderPost
      size={size}
      pictureUrl={datas.author_photo?.media?.medium ?? null}
      title={datas.author_libelle}
      subtitle={datas.post_since_time}
      authorType={datas.author_type}
    />
  );
}

const styles = PlateformStyleSheet({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: COLORS.greyLight3,
    borderRadius: 20,
    paddingVertical: 4,
    paddingLeft: 6,
    paddingRight: 10,
  },
  text: { fontFamily: 'PoppinsMedium', color: COLORS.black, marginLeft: 6 },
});

interface ChipProps {
  datas: Pick<PostUser, 'report_category_icon' | 'report_category_libelle'>;
  /** Size of the category's picture; the label follows it. */
  iconSize: number;
  testID?: string;
}

/** A report's category: its picture and its name, in a rounded chip. */
export function ReportCategoryChip({ datas, iconSize, testID }: ChipProps) {
  return (
    <View style={[styles.chip, { marginBottom: iconSize / 2 }]} testID={testID}>
      <IconApple icon={datas.report_category_icon} size={iconSize} />
      <Text style={[styles.text, { fontSize: iconSize >= 24 ? 14 : 12 }]}>
        {datas.report_category_libelle}
      </Text>
    </View>
  );
}
