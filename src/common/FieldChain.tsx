import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { TextInputInstance } from './types';

/** What one field of a chain does with the keyboard's Enter/Next key. */
export interface FieldLink {
  ref: (input: TextInputInstance | null) => (() => void) | undefined;
  returnKeyType: 'next' | 'done';
  submitBehavior: 'submit' | 'blurAndSubmit';
  onSubmitEditing: () => void;
}

const LinksContext = createContext<ReadonlyMap<string, FieldLink> | null>(null);

interface FieldChainProps {
  /** The screen's fields by name, in the order the key walks them. */
  order: readonly string[];
  /** What the key does on the last field: the screen's Calculate. */
  onEnd: () => void;
  children: ReactNode;
}

/**
 * Links the number fields inside it, so that the keyboard's Enter/Next key on one moves to the
 * next, as a form on a phone does, and on the last presses Calculate. A field joins by its name.
 */
export function FieldChain({ order, onEnd, children }: FieldChainProps) {
  const links = useMemo(() => {
    const inputs = new Map<string, TextInputInstance>();
    return new Map(
      order.map((name, index): [string, FieldLink] => {
        const next = order[index + 1];
        return [
          name,
          {
            ref(input) {
              if (!input) return undefined;
              inputs.set(name, input);
              return () => inputs.delete(name);
            },
            returnKeyType: next === undefined ? 'done' : 'next',
            // The keyboard stays up while it moves on, and closes on the last field.
            submitBehavior: next === undefined ? 'blurAndSubmit' : 'submit',
            onSubmitEditing: next === undefined ? onEnd : () => inputs.get(next)?.focus(),
          },
        ];
      }),
    );
  }, [order, onEnd]);
  return <LinksContext.Provider value={links}>{children}</LinksContext.Provider>;
}

/** The link of the field of this name in the chain around it; none outside a chain. */
export function useFieldLink(name: string): FieldLink | undefined {
  return useContext(LinksContext)?.get(name);
}
