import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createChunk } from '../common/chunk';
import { useStoreValue, type StateStore } from '../common/stateStore';
import { TextButton } from '../common/TextButton';
import { useServices } from '../platform/ServicesProvider';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { CapacityWorking } from './CapacityWorking';
import { hasResult, type HomeFormAction, type HomeFormState } from './homeForm';
import { ShownWithResult } from './ShownWithResult';

// The opened working and its texts: a chunk of its own in a browser, fetched at its first opening,
// so that the home screen's first script carries only the closed button.
const workingCode = createChunk(() => import('./CapacityWorking').then((code) => code.CapacityWorking));

interface HomeWorkingProps {
  form: StateStore<HomeFormState, HomeFormAction>;
  texts: TextCatalogue;
}

/** Under a shown result, the button that opens how it is worked out. */
export function HomeWorking({ form, texts }: HomeWorkingProps) {
  // Shown only with a result (in a browser drawn once, and hidden in between), so that Calculate
  // draws no new button; the working stays open or closed as left until the result goes.
  return (
    <ShownWithResult form={form}>
      <ShownWorking form={form} texts={texts} />
    </ShownWithResult>
  );
}

function ShownWorking({ form, texts }: HomeWorkingProps) {
  const { log } = useServices();
  // The opened working's component while it is open; a function in state is set through an updater.
  const [Working, setWorking] = useState<typeof CapacityWorking | null>(null);
  // The result going closes it.
  useEffect(
    () =>
      form.subscribe(() => {
        if (!hasResult(form.getState())) setWorking(null);
      }),
    [form],
  );

  const onToggle = () => {
    if (Working) return setWorking(null);
    workingCode.load().then(
      (code) => setWorking(() => code),
      (error: unknown) => log.line(`The working did not load: ${String(error).split('\n')[0]}`),
    );
  };

  return (
    <>
      <TextButton label={texts.workingLabel} expanded={Working !== null} fontSize={20} onPress={onToggle} style={styles.button} />
      {Working ? <WorkingOfResult Working={Working} form={form} texts={texts} /> : null}
    </>
  );
}

/** The opened working, the one part here that redraws with each result. */
function WorkingOfResult({ Working, form, texts }: HomeWorkingProps & { Working: typeof CapacityWorking }) {
  const room = useStoreValue(form, (state) => state.computedRoom);
  return <Working room={room} texts={texts} />;
}

const styles = StyleSheet.create({ button: { marginBottom: 12 } });
