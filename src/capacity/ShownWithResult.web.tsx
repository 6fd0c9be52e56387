import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasResult } from './homeForm';
import type { ShownWithResultProps } from './types';

/**
 * Its children while the home screen shows a result: drawn once, hidden, and shown or hidden after
 * that by the form's store itself (an inline display over the hidden style), so that a result
 * coming or going redraws no component.
 */
export function ShownWithResult({ form, children }: ShownWithResultProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement;
    let shown: boolean | null = null;
    const show = () => {
      const now = hasResult(form.getState());
      if (now === shown) return;
      shown = now;
      element.style.display = now ? 'flex' : '';
    };
    show();
    return form.subscribe(show);
  }, [form]);
  return (
    <View ref={view} style={styles.hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
