/*
 * Checks, in each of the three languages, what a screen reader meets on the home, help, rooms and
 * consumption screens: one main region, the headings with their levels, and the names of the
 * controls. Each test starts the whole app on fake services and reaches its screen by pressing the
 * same buttons a person would. Expected names come from the catalogue of the language under test,
 * so a text left in another language fails where the two differ.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeStore } from '../platform/store/fakeStore';
import { HELP_TEXTS } from '../help/helpTexts';
import { ROOMS_TEXTS } from '../rooms/roomsTexts';
import { onDemandTexts } from '../text/onDemandTexts';
import { TextCatalogue } from '../text/TextCatalogue';
import { renderApp } from '../testing/renderApp';

async function startIn(code: string) {
  const advertising = createFakeAdvertising();
  // The language is set through the stored `_idioma` value, so the app reads it as it would on a
  // later start, not through the language button.
  const services = createFakePlatformServices({ advertising, store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: code } }) });
  await renderApp(services);
  return { advertising, texts: new TextCatalogue(code) };
}

/** Shown host views with a role that Testing Library's role queries pass over: landmarks and regions. */
function regions(role: string): ReactTestInstance[] {
  // A string type marks a host view; without that check a component passing `role` down would be
  // counted along with the view it draws. Hidden nodes are left out because the home screen stays
  // mounted under an opened one, and its main region would make two.
  return screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role && !isHiddenFromAccessibility(node));
}

/**
 * Children may be one string or several pieces, such as a label and its colon, so they are
 * flattened and joined before comparing.
 */
const headings = () => screen.getAllByRole('heading').map((node) => [node.props['aria-level'], [node.props.children].flat().join('')]);

describe.each([
  ['pt', 'PT'],
  ['es', 'ES'],
  ['en', 'EN'],
])('in %s', (code, shownCode) => {
  it('the home screen is one main region, named by its heading, with controls named as they are shown', async () => {
    const { texts } = await startIn(code);
    expect(regions('main')).toHaveLength(1);
    expect(headings()).toEqual([[1, texts.titleText]]);
    // The spoken name carries the label and the code, while the button itself shows the code
    // alone, as the next check confirms.
    expect(screen.getByRole('button', { name: `${texts.languageLabel}: ${shownCode}` })).toBeOnTheScreen();
    expect(screen.getByText(shownCode)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.helpHeading })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.myRoomsLabel })).toBeOnTheScreen();
    // The colon is only for the eye: the unit control's accessible name, checked next, goes
    // without it.
    expect(screen.getByText(`${texts.unitLabel}:`)).toBeOnTheScreen();
    expect(screen.getByLabelText(texts.unitLabel)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: texts.sunnyLabel })).toBeOnTheScreen();
    // Each label is looked up both as a field's accessible name and as visible text, so neither
    // can change without the other.
    for (const label of [texts.widthLabel, texts.lengthLabel, texts.heightLabel, texts.peopleLabel, texts.electronicsLabel]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: texts.calculateLabel })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.clearLabel })).toBeOnTheScreen();
  });

  it('the help screen has the title, its sections as headings and a back arrow in the language', async () => {
    const { texts } = await startIn(code);
    fireEvent.press(screen.getByRole('button', { name: texts.helpHeading }));
    // An empty async `act` lets pending promises settle, and with them the opening of the screen.
    await act(async () => undefined);
    expect(regions('main')).toHaveLength(1);
    // Which section explains what is the help screen's own test; here, that each is a heading under the title.
    const [title, help, ...sections] = headings();
    expect([title, help]).toEqual([
      [1, texts.titleText],
      [2, texts.helpHeading],
    ]);
    // Adding or removing a help section changes this 23.
    expect(sections.map(([level]) => level)).toEqual(Array(23).fill(3));
    expect([sections[0][1], sections.at(-1)![1]]).toEqual([`${texts.unitLabel}:`, `${texts.myRoomsLabel}:`]);
    expect(screen.getByRole('button', { name: texts.backLabel })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: onDemandTexts(HELP_TEXTS, code).privacyPolicyLabel })).toBeOnTheScreen();
  });

  it('the rooms screen is headed by its heading, each room named by its place and name', async () => {
    const { texts } = await startIn(code);
    // Only the three dimensions are typed; the counts keep what the form starts with.
    [texts.widthLabel, texts.lengthLabel, texts.heightLabel].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
    fireEvent.press(screen.getByRole('button', { name: texts.calculateLabel }));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: texts.saveRoomLabel })));
    // The count joins the button's name once the room is in the list, so finding ": 1" also proves
    // that the save went through.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: `${texts.myRoomsLabel}: 1` })));
    expect(regions('main')).toHaveLength(1);
    expect(headings()).toEqual([[1, texts.myRoomsLabel]]);
    const own = onDemandTexts(ROOMS_TEXTS, code);
    const name = `${texts.roomText} 1`;
    // The 1 in the label is the room's place in the list; the 1 in the value belongs to its
    // default name, and a rename would change only the latter.
    expect(screen.getByLabelText(`${own.roomNameLabel} 1`)).toHaveDisplayValue(name);
    expect(screen.getByRole('button', { name: `${own.openLabel} ${name}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${own.deleteLabel} ${name}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.shareLabel })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.backLabel })).toBeOnTheScreen();
  });

  it('the consumption screen is headed by its heading, and the banner is a region named as an advertisement', async () => {
    const { advertising, texts } = await startIn(code);
    [texts.widthLabel, texts.lengthLabel, texts.heightLabel].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
    fireEvent.press(screen.getByRole('button', { name: texts.calculateLabel }));
    fireEvent.press(screen.getByRole('button', { name: texts.viewConsumptionLabel }));
    // The home screen opens it once the advertising service has answered.
    await act(async () => undefined);
    // The fake network loads nothing by itself, so the newest banner is told it has loaded before
    // its region is looked for.
    await act(async () => advertising.banners.at(-1)!.emit('onLoaded'));
    expect(regions('main')).toHaveLength(1);
    expect(headings()).toEqual([[1, `${texts.monthlyConsumptionLabel}:`]]);
    expect(screen.getByRole('button', { name: texts.backLabel })).toBeOnTheScreen();
    const [banner] = regions('region');
    expect(banner).toHaveAccessibleName(texts.advertisementLabel);
    expect(banner).toHaveTextContent(/^Banner /);
  });
});
