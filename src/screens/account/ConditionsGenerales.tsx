import React from 'react';

import { TERMS_BLOCKS, type TermsRole } from './conditionsGeneralesText';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export interface ConditionsGeneralesProps {
  /** Accepted from the host, not read. */
  navigation?: unknown;
  route?: unknown;
}

const SCALING = CF_maxFontScaling('smallSize');

// Each role keeps its own small gap: under the title and paragraphs, over headings and items.
const gaps = PlateformStyleSheet({
  h2: { marginBottom: 12 },
  h3: { marginTop: 18 },
  h4: { marginTop: 10 },
  p: { marginBottom: 8 },
  ul: { marginTop: 4 },
  subul: { marginTop: 2 },
});

const ROLE_STYLES: Record<TermsRole, object> = {
  h2: [CS_TYPO.h2, gaps.h2],
  h3: [CS_TYPO.h3, gaps.h3],
  h4: [CS_TYPO.h4, gaps.h4],
  p: [CS_TYPO.p, gaps.p],
  ul: [CS_TYPO.ul, gaps.ul],
  subul: [CS_TYPO.subul, gaps.subul],
};

// The terms open with their title, which is also the title of the page that shows them: under it
// the articles are its sections and the sub-articles theirs, whatever style each is drawn in.
const [TITLE, ...BODY] = TERMS_BLOCKS;
const LEVELS: Partial<Record<TermsRole, number>> = { h3: 2, h4: 3 };

/** The terms of use, drawn as sibling blocks: the host gives width, margins and scrolling. */
export function ConditionsGenerales(_props: ConditionsGeneralesProps) {
  return (
    <>
      {TITLE ? (
        <Text
          style={ROLE_STYLES[TITLE.role]}
          accessibilityRole="header"
          aria-level={1}
          maxFontSizeMultiplier={SCALING}
        >
          {TITLE.text}
        </Text>
      ) : null}
      {BODY.map((block, index) => (
        <Text
          key={index}
          style={ROLE_STYLES[block.role]}
          accessibilityRole={LEVELS[block.role] ? 'header' : undefined}
          aria-level={LEVELS[block.role]}
          maxFontSizeMultiplier={SCALING}
        >
          {block.text}
        </Text>
      ))}
    </>
  );
}
