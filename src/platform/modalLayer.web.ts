import { useEffect, type RefObject } from 'react';

// The browser keeps every layer in one document: the app under react-native-web's modal portals,
// and the portals one after the other. Only the top layer may be reached; what lies under it is
// made inert, and a covered dialog stops claiming to be modal (react-native-web marks each of its
// modals aria-modal for good, covered or not).

interface Layer {
  node: HTMLElement;
  /** Drawn inside the app's tree (the gallery) rather than in a portal of its own. */
  inTree: boolean;
}

const FOCUSABLE = '[tabindex="0"], a[href], button, input, textarea, select';

const layers: Layer[] = [];
const madeInert = new Set<Element>();

function appRoot(): Element | null {
  return document.getElementById('root');
}

/** The child of <body> that holds the node: its portal, or the app's root. */
function bodyChild(node: Element): Element | null {
  let current: Element | null = node;
  while (current && current.parentElement !== document.body) current = current.parentElement;
  return current;
}

// Marks what a dialog covers, apart from what is out of reach for a reason of its own (a screen
// under another, a page off the pager): the screen under a dialog is still the one shown.
const COVERED = 'data-covered';

function setInert(element: Element) {
  if (element.hasAttribute('inert')) return;
  element.setAttribute('inert', '');
  element.setAttribute(COVERED, '');
  madeInert.add(element);
}

function apply() {
  for (const element of madeInert) {
    element.removeAttribute('inert');
    element.removeAttribute(COVERED);
  }
  madeInert.clear();
  const top = layers[layers.length - 1];
  layers.forEach(({ node }) => {
    if (node === top?.node) {
      node.setAttribute('aria-modal', 'true');
      // react-native-web names it a dialog only once its opening animation ends
      node.setAttribute('role', 'dialog');
    } else node.removeAttribute('aria-modal');
  });
  if (!top || !top.node.isConnected) return;

  const topContainer = top.inTree ? top.node : bodyChild(top.node);
  if (!topContainer) return;
  // Inside the app's tree: everything beside the path from the layer up to the app's root.
  if (top.inTree) {
    let current: Element = topContainer;
    while (current.parentElement && current.parentElement !== document.body) {
      for (const sibling of Array.from(current.parentElement.children)) {
        if (sibling !== current && !(sibling instanceof HTMLScriptElement)) setInert(sibling);
      }
      current = current.parentElement;
    }
  }
  // Beside the body: the app and the covered layers, never a portal that is no layer of ours
  // (it may be a dialog drawn above this one).
  const root = appRoot();
  if (root && root !== bodyChild(topContainer)) setInert(root);
  for (const { node } of layers) {
    if (node === top.node) continue;
    const container = bodyChild(node);
    if (container && container !== bodyChild(topContainer)) setInert(container);
    else if (container) setInert(node);
  }
}

export function useModalLayer(open: boolean, ref: RefObject<unknown>, inTree = false): void {
  useEffect(() => {
    const node = ref.current;
    if (!open || !(node instanceof HTMLElement)) return;
    const layer: Layer = { node, inTree };
    // react-native-web's modals move the focus in and back themselves; a layer of the app's own
    // tree does it here, so that the keyboard starts inside it and comes back where it was.
    const previous = inTree ? document.activeElement : null;
    layers.push(layer);
    apply();
    if (inTree) node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return () => {
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
      apply();
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [open, ref, inTree]);
}

let tapShield: HTMLElement | null = null;
let shieldEnds = 0;
let shieldTimer: ReturnType<typeof setTimeout> | null = null;

function dropShield() {
  shieldTimer = null;
  const left = shieldEnds - Date.now();
  if (left > 0) {
    shieldTimer = setTimeout(dropShield, left);
    return;
  }
  tapShield?.remove();
  tapShield = null;
}

/**
 * Drops every tap for `ms`, over whatever is drawn: the time a closing overlay takes to go, during
 * which the screen it uncovers must not take the second tap of a double tap. Outside the app's
 * tree, so that it outlives a sheet whose screen has already gone.
 */
export function holdTaps(ms: number): void {
  shieldEnds = Math.max(shieldEnds, Date.now() + ms);
  if (!tapShield) {
    tapShield = document.createElement('div');
    tapShield.setAttribute('aria-hidden', 'true');
    tapShield.dataset.testid = 'tap-shield';
    Object.assign(tapShield.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'transparent',
      pointerEvents: 'auto',
      touchAction: 'none',
    });
    document.body.appendChild(tapShield);
  }
  if (!shieldTimer) shieldTimer = setTimeout(dropShield, ms);
}

/** The browser's shield lies outside the app's tree: nothing to draw above the screens. */
export function TapHoldLayer() {
  return null;
}
