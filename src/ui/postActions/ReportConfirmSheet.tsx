import React from 'react';

import type { PostActions } from './usePostActions';
import { ConfirmSheet } from '../modals/ConfirmSheet';

export interface ReportConfirmSheetProps {
  reportSheet: PostActions['reportSheet'];
}

/** The confirmation of a report, or of its withdrawal, with the texts the report state gives. */
export function ReportConfirmSheet({ reportSheet }: ReportConfirmSheetProps) {
  return (
    <ConfirmSheet
      isVisible={reportSheet.visible}
      title={reportSheet.title}
      option={reportSheet.option}
      onConfirm={reportSheet.confirm}
      onCancel={reportSheet.cancel}
      testID="report-sheet"
    />
  );
}
