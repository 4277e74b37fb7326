export { BackBar, backBarShareMessage, type BackBarProps } from './BackBar';
export { CtaForm, type CtaFormProps } from './CtaForm';
export { CtaSimple, type CtaSimpleProps } from './CtaSimple';
export { CtaSmall, type CtaSmallProps } from './CtaSmall';
export { CtaSquare, type CtaSquareProps } from './CtaSquare';
export { CtaAdd, type CtaAddProps } from './CtaAdd';
export { CtaPlus, type CtaPlusProps } from './CtaPlus';
