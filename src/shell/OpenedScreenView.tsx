import { Suspense, type ComponentType } from 'react';
import { routes } from '../navigation/routes';
import { useScreenCode } from '../navigation/screenCode';
import type { OpenedScreen } from '../navigation/screenStack';
import { useOpeningTexts } from '../preferences/PreferencesProvider';
import { usePageDescription } from '../text/usePageDescription';

function ScreenFromCode({ screen, onClose }: { screen: OpenedScreen; onClose: () => void }) {
  // The name and the parameters come as a pair from the route table, which TypeScript cannot follow here.
  const Screen = useScreenCode(screen.name) as ComponentType<OpenedScreen['params'] & { onClose: () => void }>;
  // In the language the screen opened in, as its own texts are.
  const texts = useOpeningTexts();
  usePageDescription(texts, texts[routes[screen.name].title]);
  return <Screen {...screen.params} onClose={onClose} />;
}

/**
 * The screen open over the home screen, drawn from its code. In a browser that code is a chunk of
 * its own, at hand before the screen opens; were it not, nothing is drawn until it is.
 */
export function OpenedScreenView({ screen, onClose }: { screen: OpenedScreen; onClose: () => void }) {
  return (
    <Suspense fallback={null}>
      <ScreenFromCode screen={screen} onClose={onClose} />
    </Suspense>
  );
}
