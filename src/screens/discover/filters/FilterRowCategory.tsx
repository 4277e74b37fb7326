import React, { memo } from 'react';
import { View } from 'react-native';

import { CF_maxFontScaling } from '../../../services/functions/screen';
import { CS_FILTER } from '../../../ui/styles/CS_FILTER';
import { Text } from '../../../ui/Text';

export interface FilterRowCategoryProps {
  /** The group label. */
  label: string;
}

/** A group label between the option rows of a filter page. */
function FilterRowCategoryView({ label }: FilterRowCategoryProps) {
  return (
    <View style={CS_FILTER.row_label}>
      <Text
        style={CS_FILTER.row_label_title}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      >
        {label}
      </Text>
    </View>
  );
}

export const FilterRowCategory = memo(FilterRowCategoryView);
