/*
 * Turns a stream of camera reports into single searches. A report is reduced to the code lying in
 * the scan window; a new code is remembered, highlighted and searched after a delay. One timer
 * ends the highlight and another holds the waiting search. Values needed inside callbacks are kept
 * in refs beside the state, because `onCodes` keeps its identity between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import type { FrameSize, Rect, ScannedCode } from '@/utils/camera/types';

import { codeInWindow, scanGeometry } from '../logic/scanWindow';

export const SEARCH_DELAY = 2000;
export const HIGHLIGHT_HOLD = 3000;
export const HIGHLIGHT_DROP = 500;

const geometry = scanGeometry(Dimensions.get('window').width);

export type CodeScannerGate = {
  /** True while a new code must not start a search (a sheet open, a search running). */
  isBlocked: () => boolean;
  search: (code: string) => void;
};

type Timer = ReturnType<typeof setTimeout>;

export function useCodeScanner({ isBlocked, search }: CodeScannerGate) {
  const [code, setCodeState] = useState<string | null>(null);
  const [highlight, setHighlightState] = useState(false);
  const [layout, setLayoutState] = useState<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  const codeRef = useRef<string | null>(null);
  const highlightRef = useRef(false);
  const layoutRef = useRef(layout);
  const timer = useRef<Timer | null>(null);
  const searchTimer = useRef<Timer | null>(null);
  // Holds the latest callbacks, so a search that fires two seconds later calls the current
  // `search` and not the one from the render that scheduled it.
  const gate = useRef({ isBlocked, search });
  useEffect(() => {
    gate.current = { isBlocked, search };
  });

  // Ref and state must change together: the ref decides whether a code is new, the state is what
  // the screen shows. Setting null makes the same code count as new again.
  const setCode = useCallback((value: string | null) => {
    codeRef.current = value;
    setCodeState(value);
  }, []);
  const setHighlight = (value: boolean) => {
    highlightRef.current = value;
    setHighlightState(value);
  };
  // Dropping and holding share this one timer, so the latest report alone decides when the
  // highlight ends.
  const restart = (ms: number, fire: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(fire, ms);
  };

  // A search still waiting when the screen closes would open a product over another screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  const onLayout = useCallback((rect: Rect) => {
    layoutRef.current = rect;
    setLayoutState(rect);
  }, []);

  const onCodes = useCallback(
    (codes: ScannedCode[], frameSize: FrameSize) => {
      const candidate = codeInWindow(codes, frameSize, layoutRef.current, geometry, Platform.OS);
      if (candidate === null) {
        restart(HIGHLIGHT_DROP, () => setHighlight(false));
        return;
      }
      if (candidate !== codeRef.current) {
        setCode(candidate);
        // Must run before the highlight is switched on below, otherwise no code would ever be
        // searched. A second code seen while the first is still highlighted is only remembered.
        if (!gate.current.isBlocked() && !highlightRef.current) {
          if (searchTimer.current) clearTimeout(searchTimer.current);
          searchTimer.current = setTimeout(() => {
            searchTimer.current = null;
            gate.current.search(candidate);
          }, SEARCH_DELAY);
        }
      }
      setHighlight(true);
      // Each sighting restarts the 3000 ms, so a code held in view stays remembered and is not
      // searched again.
      restart(HIGHLIGHT_HOLD, () => {
        setCode(null);
        setHighlight(false);
      });
    },
    [setCode],
  );

  return { code, setCode, highlight, layout, geometry, onCodes, onLayout };
}
