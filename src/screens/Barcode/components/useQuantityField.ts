import { useState } from 'react';

import { clampQuantity } from '../logic/buyLists';

/**
 * A quantity the seller types or steps. The field shows the number that is used: a typed "0"
 * or "-3" reads 1 at once; an emptied field may stay empty while typing and reads 1 once left.
 */
export function useQuantityField(initial: number, onEdit: () => void = () => {}) {
  const [text, setText] = useState(String(clampQuantity(initial)));
  const quantity = clampQuantity(text);
  const set = (next: string) => {
    setText(next === '' ? '' : String(clampQuantity(next)));
    onEdit();
  };
  return {
    quantity,
    fieldProps: {
      value: text,
      onChange: set,
      onBlur: () => {
        if (text === '') setText(String(quantity));
      },
      handleMinus: () => set(String(quantity - 1)),
      handlePlus: () => set(String(quantity + 1)),
      minusDisabled: quantity <= 1,
    },
  };
}
