import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NotOnThisPlatform } from '../platform/log/log';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeShare } from '../platform/share/fakeShare';
import type { ShareOutcome } from '../platform/share/types';
import { liveResultLines } from '../testing/liveResult';
import { renderApp } from '../testing/renderApp';
import { COPIED_NOTICE_MS } from './useShareResult';

async function showResult(share = createFakeShare()) {
  const rendered = await renderApp(createFakePlatformServices({ share }));
  ['Width', 'Length', 'Height', 'People', 'Electronics'].forEach((label, i) =>
    fireEvent.changeText(screen.getByLabelText(label), ['4', '5', '2.7', '2', '1'][i]),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  return rendered;
}

const pressShare = (name = 'Share') => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

/** The polite region under the Share button, apart from the result's own. */
function copiedNotice(): ReactTestInstance {
  const [region] = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props['aria-live'] === 'polite' && node.props.role !== 'status',
  );
  return region;
}

describe('sharing the result', () => {
  it('is offered only while a result shows', async () => {
    await renderApp();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await showResult();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Width'), '41');
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shares the room the result was computed from, in the language the screen shows', async () => {
    const share = createFakeShare();
    await showResult(share);
    // The result stays through these, and so does the room it was computed from.
    fireEvent(screen.getByLabelText('Unit'), 'onValueChange', 2, 2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sunny' }));
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    await pressShare('Compartir');
    expect(share.texts).toEqual([
      [
        'Aire condicionado',
        'Ancho: 4 m',
        'Largo: 5 m',
        'Altura: 2.7 m',
        'Personas: 2',
        'Electrónicos: 1',
        'Soleado: No',
        'Capacidad: 12000 Btu',
        'Equipo recomendado: 12000 Btu',
      ].join('\n'),
    ]);
  });

  it('says "Copied" for a moment, in a polite region that is there before it, when the result went to the clipboard', async () => {
    await showResult(createFakeShare('copied'));
    expect(copiedNotice()).toHaveTextContent('');
    await pressShare();
    expect(copiedNotice()).toHaveTextContent('Copied');
    expect(liveResultLines()).toEqual(['12000 Btu', 'Recommended unit: 12000 Btu']);
    // How long the word stays is the behaviour under test.
    act(() => jest.advanceTimersByTime(COPIED_NOTICE_MS - 1));
    expect(copiedNotice()).toHaveTextContent('Copied');
    act(() => jest.advanceTimersByTime(1));
    expect(copiedNotice()).toHaveTextContent('');
  });

  it.each<[string, ShareOutcome | Error, string]>([
    ['dismissed', 'dismissed', 'Share dismissed'],
    ['failed', new Error('Share sheet unavailable'), 'Share failed: Share sheet unavailable'],
    ['impossible', new NotOnThisPlatform('This browser can neither share nor copy'), 'Share failed: This browser can neither share nor copy'],
  ])('changes nothing on the screen for a share %s, and writes one log line', async (_, outcome, line) => {
    const { services } = await showResult(createFakeShare(outcome));
    const before = JSON.stringify(screen.toJSON());
    const logged = services.log.lines.length;
    await pressShare();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(services.log.lines.slice(logged)).toEqual([line]);
    expect(services.log.errors).toEqual([]);
  });
});
