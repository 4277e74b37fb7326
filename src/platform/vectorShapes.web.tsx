import React, { type ReactNode } from 'react';

// The browser draws SVG itself: the few fixed drawings the first screens show are written as the
// page's own elements, so that the vector library (and the touch handling it brings) comes only
// with the screens that draw more. The props are the library's names for the same attributes.
// A drawing is decoration, said by the control or the text beside it: hidden from screen readers.

type Length = number | string;
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'round';
  strokeLinecap?: 'round';
};

export function Svg({
  testID,
  children,
  ...size
}: {
  width?: Length;
  height?: Length;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <svg {...size} data-testid={testID} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function G({ children }: { children?: ReactNode }) {
  return <g>{children}</g>;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Rect(
  props: Paint & { x?: number; y?: number; width: Length; height: Length; rx?: number }
) {
  return <rect {...props} />;
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Polygon(props: Paint & { points: string }) {
  return <polygon {...props} />;
}
