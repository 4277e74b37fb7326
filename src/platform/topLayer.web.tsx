import { type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// react-native-web draws each dialog in a portal of its own above the app (z-index 9999): what
// must show above an open sheet too has its own node beside them, above them.
let node: HTMLElement | null = null;

function layerNode(): HTMLElement {
  if (!node) {
    node = document.createElement('div');
    node.setAttribute('aria-hidden', 'true');
    Object.assign(node.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: '0',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(node);
  }
  return node;
}

/** What is drawn above everything of the app and its dialogs, for the eye only, taking no press. */
export function TopLayer({ children }: { children: ReactNode }) {
  return createPortal(children, layerNode());
}
