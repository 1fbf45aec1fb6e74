import { useEffect, useLayoutEffect, useRef } from 'react';

import CogsModal, { type CogsModalProps } from './CogsModal';

/**
 * Wraps the periods sheet so that a dismissal by back button, backdrop or swipe reports like
 * its own close: otherwise the cost type would stay "By period" with no periods saved.
 */
export default function CogsSheetHost({ onSubmit, onClose, ...props }: CogsModalProps) {
  const submitted = useRef(false);
  const closed = useRef(false);
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(
    () => () => {
      if (!submitted.current && !closed.current) latestClose.current?.();
    },
    [],
  );
  return (
    <CogsModal
      {...props}
      onSubmit={(groupings) => {
        submitted.current = true;
        onSubmit(groupings);
      }}
      onClose={
        onClose
          ? () => {
              closed.current = true;
              onClose();
            }
          : undefined
      }
    />
  );
}
