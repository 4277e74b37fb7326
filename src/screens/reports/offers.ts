// What the citizen reports offer the other areas: the report wizard's step frame.

export { ReportStepFrame, ReportStepTitle, reportStepStyles } from './ReportStepFrame';
