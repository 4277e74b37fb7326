import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { pressBack } from '../../platform/hardwareBack';

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

// One history entry per screen of the root stack, each marked with its place in the stack (and
// with this run, so that entries left by an earlier load of the page are told apart). The
// browser's back button lands on the entry below: the app then runs its back-button rule, the
// same as the phone's key (close the gallery, step back in the web view, go back one screen),
// and the entries are brought back in line with what the stack shows. When the app changes the
// stack itself, the entries follow: pushed for a new screen, walked back for a closed one.

interface EntryMark {
  run: string;
  index: number;
}

const RUN = Math.random().toString(36).slice(2);

function markOf(state: unknown): EntryMark | null {
  const mark = (state as { ostrabel?: EntryMark } | null)?.ostrabel;
  return mark && mark.run === RUN && typeof mark.index === 'number' ? mark : null;
}

function entry(index: number) {
  return { ...(window.history.state ?? {}), ostrabel: { run: RUN, index } };
}

export function useBrowserHistory(navigation: Navigation): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    // Our place in the history: the index of the entry shown; -1 before the start.
    let shown = -1;
    // A walk back of ours is under way: its landing is no press of the back button.
    let walking = false;
    let started = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const stackTop = () => {
      const routes = navigation.isReady() ? navigation.getRootState()?.routes : undefined;
      return Math.max(0, (routes?.length ?? 1) - 1);
    };

    const align = () => {
      if (!started || walking) return;
      const top = stackTop();
      if (shown < top) {
        for (let index = shown + 1; index <= top; index += 1) {
          window.history.pushState(entry(index), '');
        }
        shown = top;
      } else if (shown > top) {
        walking = true;
        window.history.go(top - shown);
      }
    };

    const start = () => {
      if (started || !navigation.isReady()) return;
      started = true;
      window.history.replaceState(entry(0), '');
      shown = 0;
      align();
    };

    const onPopState = (event: PopStateEvent) => {
      const mark = markOf(event.state);
      if (walking) {
        walking = false;
        shown = mark?.index ?? shown;
        align();
        return;
      }
      // An entry of an earlier load of the page: beyond what this run knows.
      if (!mark) return;
      const steps = shown - mark.index;
      shown = mark.index;
      if (steps > 0) {
        for (let step = 0; step < steps; step += 1) pressBack();
      }
      // Forward, or a back press that left the stack as it was (the gallery closed, the web view
      // went back in its own history): the entries are put back as the stack stands.
      clearTimeout(timer);
      timer = setTimeout(align, 0);
    };

    window.addEventListener('popstate', onPopState);
    const unsubscribe = navigation.addListener('state', () => {
      if (!started) start();
      else align();
    });
    start();
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [navigation]);
}
