import { Suspense } from 'react';
import { useScreenCode } from './openedScreenCode';
import type { OpenedScreen, OpenedScreens } from './screenStack';

type WithClose<Params> = Params & { onClose: () => void };

function Consumption(props: WithClose<OpenedScreens['Consumption']>) {
  const Screen = useScreenCode('Consumption');
  // eslint-disable-next-line react-hooks/static-components -- the screen's own component, the same on every render
  return <Screen {...props} />;
}

function Help(props: WithClose<OpenedScreens['Help']>) {
  const Screen = useScreenCode('Help');
  // eslint-disable-next-line react-hooks/static-components -- the screen's own component, the same on every render
  return <Screen {...props} />;
}

function Rooms(props: WithClose<OpenedScreens['Rooms']>) {
  const Screen = useScreenCode('Rooms');
  // eslint-disable-next-line react-hooks/static-components -- the screen's own component, the same on every render
  return <Screen {...props} />;
}

/**
 * The screen open over the home screen, drawn from its code. In a browser that code is a chunk of
 * its own, normally at hand before the screen opens; were it not, nothing is drawn until it is.
 */
export function OpenedScreenView({ screen, onClose }: { screen: OpenedScreen; onClose: () => void }) {
  return (
    <Suspense fallback={null}>
      {screen.name === 'Consumption' ? (
        <Consumption {...screen.params} onClose={onClose} />
      ) : screen.name === 'Help' ? (
        <Help {...screen.params} onClose={onClose} />
      ) : (
        <Rooms {...screen.params} onClose={onClose} />
      )}
    </Suspense>
  );
}
