/*
 * Drives the rendered app from the home screen to see what Share hands over, and what the screen
 * and the log say afterwards. `showResult` fills the form and presses Calculate over a fake share,
 * whose argument sets how the share ends. `pressShare` then lets that ending arrive, and
 * `shareNotice` reads the message it leaves. Notices are timed, so the tests that watch one go
 * advance Jest's fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NotOnThisPlatform } from '../platform/log/log';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakePage } from '../platform/page/fakePage';
import { createFakeShare } from '../platform/share/fakeShare';
import { drawnFrame } from '../preferences/drawnFrame';
import { liveResultLines } from '../testing/liveResult';
import { pendingStore, renderApp } from '../testing/renderApp';
import { SHARE_NOTICE_MS } from '../share/useShareResult';

async function showResult(share = createFakeShare()) {
  const rendered = await renderApp(createFakePlatformServices({ share }));
  // In metres, the unit these tests start with, this room gives 12000 Btu, the figure the later
  // tests expect to stay on the screen.
  ['Width', 'Length', 'Height', 'People', 'Electronics'].forEach((label, i) =>
    fireEvent.changeText(screen.getByLabelText(label), ['4', '5', '2.7', '2', '1'][i]),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  return rendered;
}

/**
 * The async `act` lets the share's promise settle and its updates be drawn before the caller
 * looks; a plain press would return before the notice is there. The name follows the screen's
 * language, so a test that changes it passes its own.
 */
const pressShare = (name = 'Share') => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

/** The polite region under the Share button, apart from the result's own. */
function shareNotice(): ReactTestInstance {
  // The string check keeps host elements only; without it the components wrapping the region,
  // which carry the same props, could match too.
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
    // The text has to differ from the "4" already there: an edit that leaves a field as it was is
    // ignored and would keep the result.
    fireEvent.changeText(screen.getByLabelText('Width'), '41');
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shares the room as the screen shows it, in the language the screen shows', async () => {
    const share = createFakeShare();
    await showResult(share);
    // The result is computed again for these, and the room shared with it.
    fireEvent(screen.getByLabelText('Unit'), 'onValueChange', 2, 2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sunny' }));
    // One press goes from English to Spanish, so from here the button is found by its Spanish
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    await pressShare('Compartir');
    // The lengths are read in feet but not converted, so 4, 5 and 2.7 stand as typed, with the
    // point, while the computed 2,1 takes the Spanish comma. The last line describes the 7000 Btu
    // unit, not the 1608 Btu capacity: 7000 × 0.252 = 1764.
    expect(share.texts).toEqual([
      [
        'Aire condicionado',
        'Ancho: 4 pies',
        'Largo: 5 pies',
        'Altura: 2.7 pies',
        'Personas: 2',
        'Electrónicos: 1',
        'Soleado: Sí',
        'Capacidad: 1608 Btu',
        'Equipo recomendado: 7000 Btu',
        'Equivale a 2,1 kW (1764 frigorías/h)',
      ].join('\n'),
    ]);
  });

  it('shares in the language of the page drawn in a browser while the stored one has not arrived', async () => {
    const share = createFakeShare();
    await renderApp(createFakePlatformServices({ share, store: pendingStore, page: createFakePage(drawnFrame('es', 0)) }));
    // The two counts stay empty because Calculate puts "0" there itself; only the lengths are
    // required for a result.
    for (const [label, value] of [
      ['Ancho', '4'],
      ['Largo', '5'],
      ['Altura', '2.7'],
    ])
      fireEvent.changeText(screen.getByLabelText(label), value);
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    await pressShare('Compartir');
    expect(share.texts[0]?.split('\n')).toEqual(expect.arrayContaining(['Aire condicionado', 'Ancho: 4 m', 'Soleado: No']));
  });

  it('says "Copied" for a moment, in a polite region that is there before it, when the result went to the clipboard', async () => {
    await showResult(createFakeShare('copied'));
    // The region has to exist while empty, since screen readers announce a change inside a live
    // region more reliably than a region that arrives with its text.
    expect(shareNotice()).toHaveTextContent('');
    await pressShare();
    expect(shareNotice()).toHaveTextContent('Copied');
    expect(liveResultLines()).toEqual(['12000 Btu', 'Recommended unit: 12000 Btu', 'Equal to 3.5 kW']);
    // How long the word stays is the behaviour under test.
    act(() => jest.advanceTimersByTime(SHARE_NOTICE_MS - 1));
    expect(shareNotice()).toHaveTextContent('Copied');
    // This completes the notice's time exactly: still there one millisecond before, gone on the
    // mark.
    act(() => jest.advanceTimersByTime(1));
    expect(shareNotice()).toHaveTextContent('');
  });

  it('says "Copied" for a share the sheet refused and the clipboard took, and writes one log line', async () => {
    const { services } = await showResult(createFakeShare('copiedInstead'));
    // Counted after the result shows, so that lines logged while the app started are not taken for
    // the share's.
    const logged = services.log.lines.length;
    await pressShare();
    expect(shareNotice()).toHaveTextContent('Copied');
    expect(services.log.lines.slice(logged)).toEqual(['Share refused: copied instead']);
  });

  it('changes nothing on the screen for a share dismissed, and writes one log line', async () => {
    const { services } = await showResult(createFakeShare('dismissed'));
    // The whole drawn tree is compared, so a notice or a change to the result would both fail the
    // test.
    const before = JSON.stringify(screen.toJSON());
    const logged = services.log.lines.length;
    await pressShare();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(services.log.lines.slice(logged)).toEqual(['Share dismissed']);
  });

  // A sheet that fails and a browser with no way to share end alike: the same notice, and the
  // error's message after "Share failed: ".
  it.each<[string, Error, string]>([
    ['failed', new Error('Share sheet unavailable'), 'Share failed: Share sheet unavailable'],
    ['impossible', new NotOnThisPlatform('This browser can neither share nor copy'), 'Share failed: This browser can neither share nor copy'],
  ])('says "Could not share" for a moment for a share %s, and writes one log line', async (_, failure, line) => {
    const { services } = await showResult(createFakeShare(failure));
    const logged = services.log.lines.length;
    await pressShare();
    expect(shareNotice()).toHaveTextContent('Could not share');
    expect(liveResultLines()).toEqual(['12000 Btu', 'Recommended unit: 12000 Btu', 'Equal to 3.5 kW']);
    expect(services.log.lines.slice(logged)).toEqual([line]);
    // A failed share is an ordinary log line, not a logged error.
    expect(services.log.errors).toEqual([]);
    act(() => jest.advanceTimersByTime(SHARE_NOTICE_MS));
    expect(shareNotice()).toHaveTextContent('');
  });

  it("says it in the screen's language", async () => {
    await showResult(createFakeShare(new Error('refused')));
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    await pressShare('Compartir');
    expect(shareNotice()).toHaveTextContent('No se pudo compartir');
  });
});
